/**
 * Types imports that TypeScript cannot resolve itself: kit parts as unknown, SVG glyphs as
 * strings.
 */
declare module 'bootstrap/js/dist/collapse' {
  const Collapse: unknown;
  export default Collapse;
}
declare module 'bootstrap/js/dist/modal' {
  const Modal: unknown;
  export default Modal;
}
declare module 'glyph/*.svg' {
  const svg: string;
  export default svg;
}
