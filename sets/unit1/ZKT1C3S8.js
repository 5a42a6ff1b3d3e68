/**
 * Offers ten problems, from systems of classification and plant groups to the movement of water
 * and sugar, as one category in a global array. Answer names the right option by its place, so
 * options and Answer must be changed together. Problem 3 depends on the drawing named in image:
 * the letters A, B and C inside its options are labels of that drawing, not option letters. Its
 * second and fourth options differ just in which label is the archegoniophore and which the gemma
 * cup, so redrawing or relabelling the picture could turn the right key B into D.
 */
var Question = [
  {
    category: "03. Plant Kingdom - Set 8",
    problems: [
      { question: 'Pick the correct statement about artificial systems of classification:', image: '', options: ['They are based on the evolutionary relationships of organisms, worked out from fossils and molecular data', 'They were made possible by computers, which give equal weight to all observable characters', 'They use a few easily seen features, such as habit or the number of stamens, and give equal weight to vegetative and sexual characters', 'They are based on natural affinities, using anatomy, embryology and phytochemistry as well as external features'], hint: 'Not Available', Answer: 'C' },
      { question: 'A one-celled green alga and a blue-green alga, both grown in mass culture as protein-rich food supplements, are respectively', image: '', options: ['Chlorella and Spirulina', 'Gelidium and Gracilaria', 'Ectocarpus and Dictyota', 'Volvox and Ulothrix'], hint: 'Not Available', Answer: 'A' },
      { question: 'Name the plant drawn in the picture and its parts labelled A, B and C', image: 'zkt3c1q143.jpg', options: ['Funaria; A - capsule, B - leaf, C - rhizoids', 'Marchantia; A - archegoniophore, B - gemma cup, C - rhizoids', 'Riccia; A - sporophyte, B - air pore, C - scales', 'Marchantia; A - gemma cup, B - archegoniophore, C - rhizoids'], hint: 'Not Available', Answer: 'B' },
      { question: 'Pick the wrong statement about ferns', image: '', options: ['The main plant body is a diploid sporophyte with true roots, stem and leaves', 'Sporangia are borne on the underside of the leaves, often in clusters called sori', 'The prothallus is a diploid, non-green structure that lives on the sporophyte', 'Water is needed for the antherozoids to reach the archegonia'], hint: 'Not Available', Answer: 'C' },
      { question: 'Pick the correct statement about gymnosperms', image: '', options: ['Their ovules are enclosed in an ovary, which becomes the fruit', 'Their male gametophyte is a free-living, green prothallus', 'All of them have vessels in their xylem', 'Their female gametophyte is retained within the megasporangium on the sporophyte'], hint: 'Not Available', Answer: 'D' },
      { question: 'Which of these acts as an antitranspirant?', image: '', options: ['Ethylene', 'Gibberellic acid', 'Indole acetic acid', 'Phenyl mercuric acetate'], hint: 'Not Available', Answer: 'D' },
      { question: 'Through which openings do the living cells of woody stems exchange gases with the outside air?', image: '', options: ['Stomata', 'Hydathodes', 'Lenticels', 'Cuticle'], hint: 'Not Available', Answer: 'C' },
      { question: 'Sugar moves through the sieve tubes of the phloem mainly in the form of', image: '', options: ['sucrose', 'glucose', 'starch', 'fructose'], hint: 'Not Available', Answer: 'A' },
      { question: 'The soil water that plants can most readily take up is', image: '', options: ['hygroscopic water', 'gravitational water', 'capillary water', 'combined water'], hint: 'Not Available', Answer: 'C' },
      { question: 'The amount of water a soil holds after the excess has drained away under gravity is its', image: '', options: ['wilting point', 'hygroscopic coefficient', 'field capacity', 'water table'], hint: 'Not Available', Answer: 'C' }
    ]
  }
];
