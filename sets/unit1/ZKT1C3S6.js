/**
 * Holds twenty problems on the plant kingdom as a global array with one category, ready for a
 * reader to walk through in order. Answer is a letter that picks from options by place, while
 * "Both (1) and (2)" in problems 1 and 10 points at the first two options by number, so reordering
 * options there would change the sense of an option as well as the key. Problem 13 shows how a key
 * is reached: moss leaf and rhizoid are haploid (10), foot and spore mother cell are diploid (20),
 * and the spore is haploid again, giving 10, 20, 20, 10, option D.
 */
var Question = [
  {
    category: "03. Plant Kingdom - Set 6",
    problems: [
      { question: 'Numerical taxonomy is a method of classification that', image: '', options: ['is carried out with computers', 'gives equal weight to every character', 'uses only a few floral characters', 'Both (1) and (2)'], hint: 'Not Available', Answer: 'D' },
      { question: 'Which of these is not a phycocolloid?', image: '', options: ['Agar', 'Algin', 'Carrageen', '`alpha`-keratin'], hint: 'Not Available', Answer: 'D' },
      { question: 'Asexual reproduction by non-motile spores is the rule in', image: '', options: ['green algae', 'brown algae', 'red algae', 'all of the above'], hint: 'Not Available', Answer: 'C' },
      { question: 'The partly decayed remains of Sphagnum, pressed together in bogs, form …………, which is burnt as fuel.', image: '', options: ['peat', 'charcoal', 'agar', 'algin'], hint: 'Not Available', Answer: 'A' },
      { question: 'Chemotaxonomy classifies plants on the basis of their', image: '', options: ['chromosome numbers', 'chemical constituents', 'fossil record', 'number of stamens'], hint: 'Not Available', Answer: 'B' },
      { question: 'A dendrogram, the branching diagram of numerical taxonomy, groups taxa by their', image: '', options: ['geographic range', 'size', 'overall similarity', 'age'], hint: 'Not Available', Answer: 'C' },
      { question: 'Most red algae live', image: '', options: ['in fresh water', 'on dry land', 'in the sea, mostly in warm areas', 'as parasites'], hint: 'Not Available', Answer: 'C' },
      { question: 'The three main classes of algae are', image: '', options: ['Chlorophyceae, Phaeophyceae and Rhodophyceae', 'Chlorophyceae, Hepaticae and Musci', 'Phaeophyceae, Lycopsida and Sphenopsida', 'Rhodophyceae, Psilopsida and Pteropsida'], hint: 'Not Available', Answer: 'A' },
      { question: 'Mannitol and laminarin are stored by which algae?', image: '', options: ['Green algae', 'Red algae', 'Blue-green algae', 'Brown algae'], hint: 'Not Available', Answer: 'D' },
      { question: 'Homospory is shown by', image: '', options: ['Dryopteris', 'Selaginella', 'Salvinia', 'Both (1) and (2)'], hint: 'Not Available', Answer: 'A' },
      { question: 'The gemmae of Marchantia are', image: '', options: ['male sex organs', 'spores', 'cells of the capsule', 'asexual buds'], hint: 'Not Available', Answer: 'D' },
      { question: 'Which pair consists of two seedless vascular plants?', image: '', options: ['Cycas and Pinus', 'Funaria and Riccia', 'Salvinia and wheat', 'Equisetum and Selaginella'], hint: 'Not Available', Answer: 'D' },
      { question: 'A leaf cell of a moss has 10 chromosomes. How many chromosomes will a cell of its rhizoid, its foot, its spore mother cell and its spore have, in that order?', image: '', options: ['10, 20, 10, 10', '20, 20, 10, 10', '10, 10, 20, 5', '10, 20, 20, 10'], hint: 'Not Available', Answer: 'D' },
      { question: 'Cytotaxonomy classifies plants on the basis of their', image: '', options: ['chromosomes', 'chemical constituents', 'leaf shape', 'habitat'], hint: 'Not Available', Answer: 'A' },
      { question: 'Which pair consists of two brown algae?', image: '', options: ['Porphyra and Gelidium', 'Laminaria and Fucus', 'Volvox and Ulothrix', 'Ectocarpus and Polysiphonia'], hint: 'Not Available', Answer: 'B' },
      { question: 'A homosporous plant produces', image: '', options: ['microspores and megaspores', 'seeds without fruits', 'spores of one kind', 'no spores'], hint: 'Not Available', Answer: 'C' },
      { question: 'Which were the first land plants to possess vascular tissues, xylem and phloem?', image: '', options: ['Bryophytes', 'Gymnosperms', 'Angiosperms', 'Pteridophytes'], hint: 'Not Available', Answer: 'D' },
      { question: 'The zoospores of brown algae are', image: '', options: ['without flagella', 'spherical, with many flagella', 'pear-shaped, with two unequal lateral flagella', 'ovoid, with one apical flagellum'], hint: 'Not Available', Answer: 'C' },
      { question: 'The sexual system of classification of Linnaeus is an example of', image: '', options: ['a natural system', 'an artificial system', 'a phylogenetic system', 'numerical taxonomy'], hint: 'Not Available', Answer: 'B' },
      { question: 'Algae, mosses and ferns are alike in that all of them', image: '', options: ['reproduce by spores and bear no seeds', 'have vascular tissue', 'form embryos', 'all of the above'], hint: 'Not Available', Answer: 'A' }
    ]
  }
];
