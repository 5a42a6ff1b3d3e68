/**
 * Holds one set of 20 multiple-choice problems on cell division as plain data under a single
 * category. Answer is a letter that stands for a place in options, A for the first, so reordering
 * options means changing the letter too. Backticks enclose math and &#39; stands for a quotation
 * mark, so both must survive editing. Numeric keys can be recomputed: 3 pg doubles for the diploid
 * set and again after replication, giving 12 pg; 100 wheat grains need 25 meioses for pollen and
 * 100 for egg cells, giving 125; 128 cells are 2 to the power 7.
 */
var Question = [
  {
    category: "10. Cell Cycle and Cell Division - Set 4",
    problems: [
      { question: 'A cell goes on into mitosis without a pause at the end of the', image: '', options: ['S phase', '`G_2` phase', 'Quiescent stage', 'First gap phase'], hint: 'Not Available', Answer: 'B' },
      { question: 'The best phase for counting the chromosomes in the dividing cells of an onion root tip is', image: '', options: ['Metaphase', 'Anaphase', 'Prophase', 'Telophase'], hint: 'Not Available', Answer: 'A' },
      { question: 'Who first used the term &#39;meiosis&#39; for the reduction division?', image: '', options: ['Walther Flemming', 'Eduard Strasburger', 'Theodor Boveri', 'J. B. Farmer and J. E. S. Moore'], hint: 'Not Available', Answer: 'D' },
      { question: 'Which statement on the stages of meiosis is not correct?', image: '', options: ['Synapsis begins in zygotene', 'Sister chromatids separate in anaphase I', 'Crossing over takes place in pachytene', 'Chiasmata become visible in diplotene'], hint: 'Not Available', Answer: 'B' },
      { question: 'Which of the following is a normal event of meiosis but does not take place in mitosis?', image: '', options: ['Crossing over', 'Condensation of chromosomes', 'Formation of a spindle', 'Splitting of centromeres'], hint: 'Not Available', Answer: 'A' },
      { question: 'What are the recombination nodules seen on the synaptonemal complex in pachytene?', image: '', options: ['Sites of rRNA synthesis', 'Points of spindle attachment', 'Ends of the chromosomes', 'Sites of crossing over'], hint: 'Not Available', Answer: 'D' },
      { question: 'In terms of the number of chromatids in a bivalent, crossing over takes place at the', image: '', options: ['Two-strand stage', 'Four-strand stage', 'Eight-strand stage  ', 'One-strand stage'], hint: 'Not Available', Answer: 'B' },
      { question: 'In the oocytes of some vertebrates, the substage of prophase I of meiosis that can last for months or even years is', image: '', options: ['Leptotene', 'Zygotene', 'Pachytene', 'Diplotene'], hint: 'Not Available', Answer: 'D' },
      { question: 'In which of these stages are the nuclear membrane and the nucleoli seen?', image: '', options: ['Interphase', 'Metaphase', 'Anaphase', 'Metaphase I'], hint: 'Not Available', Answer: 'A' },
      { question: 'Of the two divisions of meiosis', image: '', options: ['Both are reductional', 'Both are equational', 'The first is reductional and the second equational', 'The first is equational and the second reductional'], hint: 'Not Available', Answer: 'C' },
      { question: 'The primary oocytes of amphibians at the diplotene stage contain large chromosomes with lateral loops, called', image: '', options: ['Polytene chromosomes', 'Lampbrush chromosomes', 'B chromosomes', 'Sex chromosomes'], hint: 'Not Available', Answer: 'B' },
      { question: 'Terminalisation of chiasmata takes place in', image: '', options: ['Leptotene', 'Zygotene', 'Pachytene', 'Diakinesis'], hint: 'Not Available', Answer: 'D' },
      { question: 'In the course of meiosis', image: '', options: ['The nucleus divides twice and the chromosomes divide once', 'The nucleus and the chromosomes each divide twice', 'The nucleus divides once and the chromosomes twice', 'The nucleus and the chromosomes each divide once'], hint: 'Not Available', Answer: 'A' },
      { question: 'Homologous chromosomes move apart to opposite poles during', image: '', options: ['Prophase I', 'Anaphase II', 'Anaphase of mitosis', 'Anaphase I'], hint: 'Not Available', Answer: 'D' },
      { question: 'In most plant cells, cytokinesis takes place by', image: '', options: ['A furrow that deepens from the cell surface inwards', 'The formation of a cell plate that grows from the centre outwards', 'Budding off a small daughter cell', 'The breakdown of the cell wall'], hint: 'Not Available', Answer: 'B' },
      { question: 'The haploid egg nucleus of a flowering plant holds 3 pg of DNA, one unreplicated set of chromosomes. How much nuclear DNA does a diploid cell of the same plant hold in the `G_2` phase?', image: '', options: ['3 pg', '6 pg', '12 pg', '24 pg'], hint: 'Not Available', Answer: 'C' },
      { question: 'How many meiotic divisions are needed to form 100 grains of wheat?', image: '', options: ['100', '125', '200', '25'], hint: 'Not Available', Answer: 'B' },
      { question: 'After how many generations of mitosis will one cell have given rise to 128 cells?', image: '', options: ['6', '14', '64', '7'], hint: 'Not Available', Answer: 'D' },
      { question: 'How many meiotic divisions are needed to form 100 pollen grains?', image: '', options: ['25', '50', '100', '12.5'], hint: 'Not Available', Answer: 'A' },
      { question: 'Which of the following is not found in the dividing cells of higher plants?', image: '', options: ['centriole', 'spindle fibres', 'microtubules', 'kinetochores'], hint: 'Not Available', Answer: 'A' }
    ]
  }
];
