/**
 * Ten problems on protozoan parasites and animal groups, stored as one category. A record's place
 * is its identity: the third is ZKT1C22S2#3, so inserting or moving one shifts the positions that
 * a chapter's fact table states. Only the first four carry explanations; the rest hold the exact
 * text "Not Available", which the checkers compare literally, so another wording would count as a
 * real hint. For marks, the br tag in hint 3 gives br: [3] and the quote entities in question 7
 * give apos: [7]. Keys tally to 1, 4, 1 and 4 for A to D.
 */
var Question = [
  {
    category: "02. Biological Classification - Set 5",
    problems: [
      { question: 'Trypanosoma gambiense, the parasite of African sleeping sickness, belongs to the class', image: '', options: ['Sarcodina', 'Mastigophora (Flagellata)', 'Ciliata', 'Sporozoa'], hint: 'Trypanosoma moves by a flagellum and is placed among the flagellated protozoans, the class Mastigophora or Flagellata. Sarcodina move by pseudopodia, Ciliata by cilia, and Sporozoa have no organs of locomotion.', Answer: 'B' },
      { question: 'Sleeping sickness is carried from person to person by the bite of ', image: '', options: ['the female Anopheles mosquito', 'the sand fly', 'the housefly', 'the tsetse fly'], hint: 'The tsetse fly, Glossina palpalis, sucks the blood of an infected person and passes Trypanosoma gambiense to the next person it bites. The sand fly carries Leishmania, and Anopheles carries Plasmodium.', Answer: 'D' },
      { question: 'Which stage of Plasmodium does an infected female Anopheles inject into human blood?', image: '', options: ['Sporozoite', 'Merozoite', 'Gametocyte', 'Ookinete'], hint: 'The sporozoites stored in the salivary glands of the mosquito enter human blood with its saliva and travel to the liver. <br> Merozoites are formed in the liver and in red blood cells, gametocytes in red blood cells, and the ookinete in the stomach of the mosquito.', Answer: 'A' },
      { question: 'The stage of Plasmodium that a mosquito takes up from human blood to begin the sexual phase is the', image: '', options: ['sporozoite', 'merozoite', 'cryptozoite', 'gametocyte'], hint: 'Gametocytes begin the sexual phase in a mosquito.', Answer: 'D' },
      { question: 'The thick layer of fat under the skin of whales is called', image: '', options: ['Spermaceti', 'Blubber', 'Sebum', 'Ambergris'], hint: 'Not Available', Answer: 'B' },
      { question: 'Which of these phyla has no true coelom?', image: '', options: ['Annelida', 'Arthropoda', 'Aschelminthes', 'Chordata'], hint: 'Not Available', Answer: 'C' },
      { question: 'The living &#39;jawless fishes&#39; of the class Cyclostomata are', image: '', options: ['Sharks and rays', 'Lungfishes', 'Sea horses and flying fishes', 'Lampreys and hagfishes'], hint: 'Not Available', Answer: 'D' },
      { question: 'The collar cells that line the spongocoel and the canals of sponges are called', image: '', options: ['Cnidoblasts', 'Choanocytes', 'Flame cells', 'Nephrocytes'], hint: 'Not Available', Answer: 'B' },
      { question: 'Animals whose body develops from three germ layers, ectoderm, mesoderm and endoderm, are called', image: '', options: ['Diploblastic', 'Acoelomate', 'Radially symmetrical', 'Triploblastic'], hint: 'Not Available', Answer: 'D' },
      { question: 'Which of the following mammals is not a placental mammal?', image: '', options: ['Bat', 'Ornithorhynchus', 'Rat', 'Whale'], hint: 'Not Available', Answer: 'B' }
    ]
  }
];
