/**
 * Twenty problems on monerans, protists and fungi, none with an explanation, so a fact table for
 * this set leaves its hints out. Option 4 of problem 10, "More than one of these", speaks of the
 * other options and has to stay last if they are shuffled. The three ellipsis characters opening
 * question 15 form a single run, so they count as one gap, not three. Questions 2, 3, 10, 12 and
 * 20 end in a question mark and make up the direct list. Keys tally to 6, 5, 7 and 2 for A to D;
 * changing an Answer changes that count.
 */
var Question = [
  {
    category: "02. Biological Classification - Set 8",
    problems: [
      { question: 'The colonies of many cyanobacteria are held together by', image: '', options: ['A gelatinous sheath', 'A cellulose wall', 'Chitin fibres', 'Silica shells'], hint: 'Not Available', Answer: 'A' },
      { question: 'Which are the smallest living cells known, able to live without oxygen?', image: '', options: ['Viroids', 'Yeasts', 'Mycoplasma', 'Diatoms'], hint: 'Not Available', Answer: 'C' },
      { question: 'What is the uptake of naked DNA from the surroundings by a bacterial cell called?', image: '', options: ['Conjugation', 'Transduction', 'Transformation', 'Binary fission'], hint: 'Not Available', Answer: 'C' },
      { question: 'The methanogens that produce biogas from dung live in the gut of', image: '', options: ['Carnivores such as lions', 'Ruminants such as cows and buffaloes', 'Reptiles such as snakes', 'Birds such as eagles'], hint: 'Not Available', Answer: 'B' },
      { question: 'Chrysophytes, a group of photosynthetic protists, include', image: '', options: ['Diatoms and desmids', 'Euglena and Trypanosoma', 'Dinoflagellates only', 'Slime moulds'], hint: 'Not Available', Answer: 'A' },
      { question: 'Red tides in the sea are caused by the rapid multiplication of', image: '', options: ['Diatoms', 'Red dinoflagellates such as Gonyaulax', 'Euglenoids', 'Slime moulds'], hint: 'Not Available', Answer: 'B' },
      { question: 'The food reserve of diatoms is', image: '', options: ['starch', 'glycogen', 'oil and leucosin', 'floridean starch'], hint: 'Not Available', Answer: 'C' },
      { question: 'The flexible, protein-rich layer that covers the body of Euglena in place of a cell wall is the', image: '', options: ['Pellicle', 'Cuticle', 'Capsule', 'Test'], hint: 'Not Available', Answer: 'A' },
      { question: 'Under suitable conditions slime moulds form an aggregate, which may spread over several feet, called a', image: '', options: ['Mycelium', 'Plasmodium', 'Thallus', 'Sporangium'], hint: 'Not Available', Answer: 'B' },
      { question: 'Which of these protozoans moves by means of cilia?', image: '', options: ['Paramecium', 'Amoeba', 'Trypanosoma', 'More than one of these'], hint: 'Not Available', Answer: 'A' },
      { question: 'Pick the odd one out.', image: '', options: ['Penicillium', 'Aspergillus', 'Claviceps', 'Albugo'], hint: 'Not Available', Answer: 'D' },
      { question: 'How do fungi differ from bacteria?', image: '', options: ['Fungi are always unicellular', 'Fungi have a cell wall of peptidoglycan', 'Fungi have a nucleus bounded by a membrane', 'Fungi make food by photosynthesis'], hint: 'Not Available', Answer: 'C' },
      { question: 'Pick the incorrect pair.', image: '', options: ['Phycomycetes - zygospores', 'Ascomycetes - ascospores', 'Basidiomycetes - conidia', 'Deuteromycetes - only asexual spores'], hint: 'Not Available', Answer: 'C' },
      { question: 'Yeast reproduces asexually mainly by', image: '', options: ['Fragmentation', 'Budding', 'Zoospores', 'Conjugation'], hint: 'Not Available', Answer: 'B' },
      { question: '……… are the chief producers in the oceans.', image: '', options: ['Diatoms', 'Dinoflagellates', 'Euglenoids', 'Slime moulds'], hint: 'Not Available', Answer: 'A' },
      { question: 'In basidiomycetes, which have no sex organs, plasmogamy takes place by the fusion of', image: '', options: ['Two motile gametes', 'An egg and a sperm', 'Two somatic cells of different strains', 'Two ascospores'], hint: 'Not Available', Answer: 'C' },
      { question: 'Spores produced exogenously on special hyphae called conidiophores are', image: '', options: ['Zoospores', 'Conidia', 'Ascospores', 'Zygospores'], hint: 'Not Available', Answer: 'B' },
      { question: 'The motile asexual spores of phycomycetes are called', image: '', options: ['Aplanospores', 'Conidia', 'Basidiospores', 'Zoospores'], hint: 'Not Available', Answer: 'D' },
      { question: 'In ascomycetes the sexual spores are produced', image: '', options: ['Exogenously on basidia', 'Inside sporangia as zoospores', 'Endogenously in asci', 'By fusion of gametes into zygospores'], hint: 'Not Available', Answer: 'C' },
      { question: 'Which group of protozoans has an infectious, spore-like stage in its life cycle?', image: '', options: ['Sporozoans', 'Ciliated protozoans', 'Flagellated protozoans', 'Amoeboid protozoans'], hint: 'Not Available', Answer: 'A' }
    ]
  }
];
