/**
 * Bare frame of a set: one category, no problems yet.
 */
var Question = [
  {
    category: "",
    problems: [
    ]
  }
];
