// The question set that a set file defines as the global `Question`, as the quiz screen reads it.

export interface Problem {
  question: string;
  image: string;
  options: string[];
  hint: string;
  Answer: string;
}

export interface Category {
  category: string;
  problems: Problem[];
}

export type QuestionSet = Category[];
