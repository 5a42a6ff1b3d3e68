/**
 * Lists 22 problems under one category title in the global array Question, the same variable name
 * that other sets declare, so two sets loaded into one script scope would leave just the later
 * one. The key letter selects an option by index, D being options[3]. Some options depend on their
 * order: "Both (1) & (2)" in #3 counts the options from 1 and so means A and B, and "All of the
 * above" in #2 and #18 has to stay last. The gap in #19 is typed with ellipsis characters, which
 * lie outside ASCII, so the file must be saved and read as UTF-8.
 */
var Question = [
  {
    category: "06. Anatomy of Flowering Plants - Set 5",
    problems: [
      { question: 'The water-conducting elements of softwood are', image: '', options: ['Vessels', 'Tracheids', 'Sieve tubes', 'Companion cells'], hint: 'Not Available', Answer: 'B' },
      { question: 'The heartwood of a tree is rich in', image: '', options: ['Tannins', 'Resins', 'Gums', 'All of the above'], hint: 'Not Available', Answer: 'D' },
      { question: 'The stele of a dicot root includes', image: '', options: ['The pericycle', 'The xylem and phloem', 'The endodermis', 'Both (1) & (2)'], hint: 'Not Available', Answer: 'D' },
      { question: 'Which living cell of the phloem lacks a nucleus at maturity?', image: '', options: ['Companion cell', 'Sieve tube element', 'Phloem parenchyma cell', 'Albuminous cell'], hint: 'Not Available', Answer: 'B' },
      { question: 'In a root, the primary xylem develops', image: '', options: ['Centrifugally, with the protoxylem next to the pith', 'Centripetally, with the protoxylem towards the periphery', 'Only after secondary growth has begun', 'From the cork cambium'], hint: 'Not Available', Answer: 'B' },
      { question: 'Which statement about phloem parenchyma is not true?', image: '', options: ['It stores resins, latex and mucilage', 'Its cells are elongated and tapering', 'It is present in most monocots', 'Its cell walls are made of cellulose'], hint: 'Not Available', Answer: 'C' },
      { question: 'The guard cells that regulate the opening and closing of the stomata in the leaf epidermis', image: '', options: ['Contain chloroplasts', 'Lack a nucleus', 'Are dead at maturity', 'Have lignified walls'], hint: 'Not Available', Answer: 'A' },
      { question: 'The ratio of phloem strands to xylem strands in a bicollateral vascular bundle is', image: '', options: ['One to one', 'One to two', 'Two to one', 'Three to one'], hint: 'Not Available', Answer: 'C' },
      { question: 'The endodermis acts as a checkpoint for water entering the stele because its casparian strips', image: '', options: ['Block the path through the cell walls, so water must pass through the cytoplasm', 'Store starch for the root', 'Make the endodermal cells dead', 'Give rise to lateral roots'], hint: 'Not Available', Answer: 'A' },
      { question: 'Which of these is not a feature of a dicot root?', image: '', options: ['Exarch xylem', 'Radial vascular bundles', 'Two to four xylem patches', 'Conjoint collateral vascular bundles'], hint: 'Not Available', Answer: 'D' },
      { question: 'Which of these is not true of a monocot stem?', image: '', options: ['Its vascular bundles are scattered', 'Its hypodermis is sclerenchymatous', 'Its vascular bundles are open', 'Its bundles have water-containing cavities'], hint: 'Not Available', Answer: 'C' },
      { question: 'Root hairs arise from', image: '', options: ['The cortex', 'The epiblema', 'The pericycle', 'The endodermis'], hint: 'Not Available', Answer: 'B' },
      { question: 'Secondary medullary rays are', image: '', options: ['Bands of sclerenchyma around the pith', 'Rows of cork cells in the bark', 'Narrow bands of parenchyma running radially through the secondary xylem and phloem', 'Strips of cambium between the bundles'], hint: 'Not Available', Answer: 'C' },
      { question: 'The oldest layer of secondary phloem lies', image: '', options: ['Next to the vascular cambium', 'Around the pith', 'Inside the secondary xylem', 'Just inside the primary phloem, farthest from the cambium'], hint: 'Not Available', Answer: 'D' },
      { question: 'Heartwood is also known as', image: '', options: ['Alburnum', 'Duramen', 'Phelloderm', 'Phellem'], hint: 'Not Available', Answer: 'B' },
      { question: 'Lenticels allow', image: '', options: ['Loss of sap from the stem', 'Entry of rain water into the wood', 'Exchange of gases between the inner tissues and the air', 'Growth of lateral roots'], hint: 'Not Available', Answer: 'C' },
      { question: 'Cork cambium is also called', image: '', options: ['Phellem', 'Phelloderm', 'Phellogen', 'Periderm'], hint: 'Not Available', Answer: 'C' },
      { question: 'The leaf of a grass has', image: '', options: ['Stomata on both surfaces', 'Bulliform cells in its upper epidermis', 'Mesophyll not divided into palisade and spongy tissue', 'All of the above'], hint: 'Not Available', Answer: 'D' },
      { question: 'In a tetrarch root, a lateral root arises in the pericycle and grows out through the ………. and the cortex before it emerges.', image: '', options: ['Pith', 'Metaxylem', 'Endodermis', 'Phloem'], hint: 'Not Available', Answer: 'C' },
      { question: 'Girdling, the removal of a ring of outer tissue, does little harm to a monocot stem because its', image: '', options: ['Cork is very thick', 'Vascular bundles are scattered through the ground tissue', 'Xylem also carries food', 'Cambium quickly heals the wound'], hint: 'Not Available', Answer: 'B' },
      { question: 'Vessels are a characteristic feature of the xylem of angiosperms. Which of these plants has no vessels in its xylem?', image: '', options: ['Mangifera', 'Helianthus', 'Zea', 'Pinus'], hint: 'Not Available', Answer: 'D' },
      { question: 'The vascular cambium cuts off secondary phloem towards', image: '', options: ['The pith', 'The primary xylem', 'Both sides equally', 'The periphery'], hint: 'Not Available', Answer: 'D' }
    ]
  }
];
