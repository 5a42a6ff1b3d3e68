/**
 * Lists twenty problems on ferns, gymnosperms, flowering plants and life cycles in a global array
 * with one category. The letter in Answer stands for a place in options, A for the first to D for
 * the fourth, and nothing else in the record marks the right text. Problems 11 and 20 end with
 * "Both (1) and (2)", which is wrong in both but still leans on the order of the options before
 * it. Problem 12 follows from counting: two haploid polar nuclei and one haploid male gamete fuse,
 * so the nucleus is triploid, option B. Runs of ellipsis characters mark the gaps in problems 14
 * and 17.
 */
var Question = [
  {
    category: "03. Plant Kingdom - Set 7",
    problems: [
      { question: 'Which of these ferns is heterosporous?', image: '', options: ['Dryopteris', 'Pteris', 'Salvinia', 'Adiantum'], hint: 'Not Available', Answer: 'C' },
      { question: 'The prothallus of a fern is', image: '', options: ['a diploid sporophyte', 'a triploid tissue', 'a diploid gametophyte', 'a haploid gametophyte'], hint: 'Not Available', Answer: 'D' },
      { question: 'Into how many classes are the pteridophytes divided?', image: '', options: ['Two', 'Three', 'Four', 'Five'], hint: 'Not Available', Answer: 'C' },
      { question: 'Pteridophytes are confined to narrow geographical regions chiefly because their gametophytes', image: '', options: ['need cool, damp, shady places and water for fertilisation', 'grow only on bare rock', 'are parasites of other plants', 'are eaten by animals'], hint: 'Not Available', Answer: 'A' },
      { question: 'Of these groups of plants, the one with the fewest living species is the', image: '', options: ['algae', 'bryophytes', 'pteridophytes', 'gymnosperms'], hint: 'Not Available', Answer: 'D' },
      { question: 'In gymnosperms the endosperm is formed', image: '', options: ['after fertilisation, by triple fusion', 'before fertilisation', 'from the zygote', 'from the pollen tube'], hint: 'Not Available', Answer: 'B' },
      { question: 'Among gymnosperms, vessels are found in the xylem of', image: '', options: ['Cycas', 'Gnetum', 'Pinus', 'Ginkgo'], hint: 'Not Available', Answer: 'B' },
      { question: 'The female reproductive organ of a flower, made of one or more carpels, is the', image: '', options: ['stamen', 'pistil', 'petal', 'sepal'], hint: 'Not Available', Answer: 'B' },
      { question: 'Pollen grains arise from the pollen mother cells by', image: '', options: ['mitosis', 'meiosis', 'fusion', 'budding'], hint: 'Not Available', Answer: 'B' },
      { question: 'Double fertilisation is found in which group?', image: '', options: ['Bryophytes', 'Pteridophytes', 'Gymnosperms', 'Angiosperms'], hint: 'Not Available', Answer: 'D' },
      { question: 'Triple fusion in a flowering plant gives rise to', image: '', options: ['the primary endosperm nucleus', 'the zygote', 'the embryo', 'Both (1) and (2)'], hint: 'Not Available', Answer: 'A' },
      { question: 'The primary endosperm nucleus of a flowering plant is', image: '', options: ['diploid', 'triploid', 'haploid', 'tetraploid'], hint: 'Not Available', Answer: 'B' },
      { question: 'Dicots typically have', image: '', options: ['parallel venation and fibrous roots', 'reticulate venation and a tap root', 'parallel venation and a tap root', 'no roots'], hint: 'Not Available', Answer: 'B' },
      { question: 'In a flowering plant the fusion of a male gamete with the egg, called …………, gives the zygote.', image: '', options: ['syngamy', 'triple fusion', 'apogamy', 'conjugation'], hint: 'Not Available', Answer: 'A' },
      { question: 'Pick the wrongly matched pair', image: '', options: ['Haplontic - Volvox', 'Diplontic - Fucus', 'Haplo-diplontic - Funaria', 'Haplontic - Pinus'], hint: 'Not Available', Answer: 'D' },
      { question: 'In a haplontic life cycle meiosis takes place in the', image: '', options: ['zygote', 'gametes', 'sporangia', 'vegetative cells'], hint: 'Not Available', Answer: 'A' },
      { question: 'A haploid plant body forms its gametes by ……… division.', image: '', options: ['mitotic', 'meiotic', 'amitotic', 'multiple'], hint: 'Not Available', Answer: 'A' },
      { question: 'A haplo-diplontic life cycle is shown by', image: '', options: ['gymnosperms and angiosperms', 'Volvox and Spirogyra', 'bryophytes and pteridophytes', 'Fucus'], hint: 'Not Available', Answer: 'C' },
      { question: 'Which alga has a diplontic life cycle?', image: '', options: ['Volvox', 'Spirogyra', 'Ectocarpus', 'Fucus'], hint: 'Not Available', Answer: 'D' },
      { question: 'Equisetum, the horsetail, belongs to the class', image: '', options: ['Sphenopsida', 'Lycopsida', 'Psilopsida', 'Both (1) and (2)'], hint: 'Not Available', Answer: 'A' }
    ]
  }
];
