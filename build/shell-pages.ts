// Navigation screens; filled in by the shell's build.
export interface ShellContext {
  root: string;
  out: string;
  stems: Set<string>;
  log: (s: string) => void;
  bundle: (entry: string, outfile: string) => void;
}

export async function buildShell(_ctx: ShellContext): Promise<void> {}
