/**
 * Holds a small set of four problems in the same shape as the chapter sets: an array with one
 * category, which carries a title and its problem list. Answer is a letter that picks an option by
 * place, so key C on the second problem means options[2], "karyogamy". Reordering options
 * therefore means changing the key as well. Each problem here has a real explanation and an empty
 * image, meaning that it names no picture. The file name does not fit the stem pattern in setPath,
 * which throws for it, so loadSet cannot reach this set by name.
 */
var Question = [
  {
    category: "Sample Set",
    problems: [
      {
        question: 'The number of known species of fungi is greater than the combined number of species of',
        image: '',
        options: ['fishes, amphibians, reptiles and mammals', 'insects', 'flowering plants', 'all invertebrate animals'],
        hint: 'Fungi are a very large group: the known species of fungi are more than the species of fishes, amphibians, reptiles and mammals taken together, though fewer than those of the insects or of the flowering plants.',
        Answer: 'A'
      },
      {
        question: 'In the sexual cycle of fungi, the fusion of two nuclei that follows the fusion of protoplasms is called',
        image: '',
        options: ['plasmogamy', 'meiosis', 'karyogamy', 'fragmentation'],
        hint: 'Plasmogamy, the fusion of protoplasms, is followed by karyogamy, the fusion of the two nuclei; the diploid zygote then divides by meiosis to give haploid spores.',
        Answer: 'C'
      },
      {
        question: 'Diatomaceous earth, formed from the silica-rich cell walls of diatoms, is used for',
        image: '',
        options: ['polishing, and filtering oils and syrups', 'making biogas', 'fixing nitrogen in the soil', 'making penicillin'],
        hint: 'The cell walls of diatoms are embedded with silica and do not decay, so over billions of years they have piled up as diatomaceous earth. Its gritty, porous particles are used in polishing and in filtering oils and syrups.',
        Answer: 'A'
      },
      {
        question: 'Who proposed the five-kingdom classification of living organisms?',
        image: '',
        options: ['Carolus Linnaeus', 'R.H. Whittaker', 'Ernst Haeckel', 'Herbert Copeland'],
        hint: 'R.H. Whittaker proposed the five-kingdom classification in 1969: Monera, Protista, Fungi, Plantae and Animalia. Linnaeus had used two kingdoms, Plantae and Animalia; Haeckel added a third kingdom, Protista; and Copeland proposed a system of four kingdoms.',
        Answer: 'B'
      }
    ]
  }
];
