/**
 * Supplies ten multiple-choice problems on biological classification as plain data in one global
 * array with a single category. Each problem keeps its right option as a letter in Answer, and the
 * letter counts from the start of options, so moving an option means changing Answer too. In
 * problem 4 the fitting features are b, d and g, which is the second option, hence B. Texts may
 * carry markup: br tags part the lettered features of problem 4, and backticks enclose the
 * AsciiMath formula in problem 2. The tests name problems by position, such as 9#4, so a new
 * problem belongs at the end.
 */
var Question = [
  {
    category: "02. Biological Classification - Set 9",
    problems: [
      { question: 'What causes potato spindle tuber disease?', image: '', options: ['A viroid', 'A bacterium', 'A fungus', 'A protozoan'], hint: 'Not Available', Answer: 'A' },
      { question: 'Pick the incorrect pair.', image: '', options: ['Viroid - free RNA without a protein coat', '`T_4` - bacteriophage', 'Tobacco mosaic virus - double-stranded DNA', 'Prion - abnormally folded protein'], hint: 'Not Available', Answer: 'C' },
      { question: 'Which of the following is not found in cyanobacteria?', image: '', options: ['Chlorophyll a', 'Cell wall', 'Chloroplasts', 'Gelatinous sheath'], hint: 'Not Available', Answer: 'C' },
      { question: 'Choose the right combination of features of basidiomycetes:<br>a. Mycelium aseptate and coenocytic<br>b. Mycelium septate and branched<br>c. Sexual spores formed inside asci<br>d. Sexual spores formed on basidia<br>e. Asexual spores formed as conidia<br>f. Only asexual reproduction known<br>g. Asexual spores generally absent', image: '', options: ['a, c and e', 'b, d and g', 'b, c and e', 'a, d and f'], hint: 'Not Available', Answer: 'B' },
      { question: 'Which of the following is not an archaebacterium?', image: '', options: ['Methanobacterium', 'Halobacterium', 'Thermoplasma', 'Lactobacillus'], hint: 'Not Available', Answer: 'D' },
      { question: 'The spores of slime moulds are dispersed by', image: '', options: ['Water currents', 'Their own flagella', 'Animals that eat them', 'Air currents'], hint: 'Not Available', Answer: 'D' },
      { question: 'The agent of tobacco mosaic was named contagium vivum fluidum, the infectious living fluid, by', image: '', options: ['D.J. Ivanowsky', 'M.W. Beijerinck', 'W.M. Stanley', 'T.O. Diener'], hint: 'Not Available', Answer: 'B' },
      { question: 'Neurospora, used widely in biochemical and genetic work, belongs to the', image: '', options: ['Phycomycetes', 'Ascomycetes', 'Basidiomycetes', 'Deuteromycetes'], hint: 'Not Available', Answer: 'B' },
      { question: 'In ______, flagellated collar cells called choanocytes line the spongocoel and the canals.', image: '', options: ['Cnidaria', 'Ctenophora', 'Porifera', 'Platyhelminthes'], hint: 'Not Available', Answer: 'C' },
      { question: 'Animals that are bilaterally symmetrical and have three germ layers are found among the', image: '', options: ['Porifera', 'Cnidaria', 'Platyhelminthes', 'Ctenophora'], hint: 'Not Available', Answer: 'C' }
    ]
  }
];
