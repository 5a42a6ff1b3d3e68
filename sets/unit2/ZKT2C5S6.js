/**
 * Supplies twelve problems as one category object in a global array, to be read by position: the
 * letter in Answer counts from A as options[0]. In #9 the backticks mark an AsciiMath formula,
 * where each _( ) group is a subscript and xx4 shows as a multiplication sign before 4. The
 * options of #10 are bare symbols without backticks, so they are shown as typed, and its key D
 * picks (+). The chapter's test relies on these places, on a single formula in the whole chapter
 * and on 4, 4, 1 and 3 keys for A to D, so an edit here has to keep them or change the test along
 * with it.
 */
var Question = [
  {
    category: "05. Morphology of Flowering Plants - Set 6",
    problems: [
      {question:'Placentation in which the ovules are borne on a central axis and septa are absent, as in Dianthus and Primrose, is', image:'', options:['Free central','Axile','Basal','Parietal'], hint:'Not Available', Answer:'A'},
      {question:'Fruits that develop from a flower with many free carpels, each carpel forming a fruitlet, as in lotus and strawberry, are', image:'', options:['Simple fruits','Aggregate fruits','Composite fruits','Parthenocarpic fruits'], hint:'Not Available', Answer:'B'},
      {question:'The edible part of coconut is its', image:'', options:['Endosperm','Mesocarp','Epicarp','Cotyledon'], hint:'Not Available', Answer:'A'},
      {question:'In the maize grain, the single large, shield-shaped cotyledon is called the', image:'', options:['Coleoptile','Scutellum','Coleorhiza','Aleurone layer'], hint:'Not Available', Answer:'B'},
      {question:'Seeds in which no endosperm is left at maturity, because the embryo has used it up during development, as in pea and groundnut, are', image:'', options:['Albuminous','Non-albuminous','Perispermic','Parthenocarpic'], hint:'Not Available', Answer:'B'},
      {question:'In the mustard family, whose flowers bear four long and two short stamens, the ovary is one-chambered at first but becomes two-chambered owing to the formation of a', image:'', options:['Funicle','Hilum','Placenta','False septum'], hint:'Not Available', Answer:'D'},
      {question:'An ornamental plant of the family Fabaceae is', image:'', options:['Sweet pea','Petunia','Tulip','Gloriosa'], hint:'Not Available', Answer:'A'},
      {question:'Marginal placentation together with stamens in two bundles (diadelphous) is found in', image:'', options:['Mustard','Tomato','Pea','Lily'], hint:'Not Available', Answer:'C'},
      {question:'To which family does a flower with the floral formula `K_(2+2) C_(xx4) A_(2+4)` and a bicarpellary, syncarpous, superior ovary belong?', image:'', options:['Brassicaceae','Fabaceae','Solanaceae','Liliaceae'], hint:'Not Available', Answer:'A'},
      {question:'Which symbol of a floral formula, written here in plain characters, stands for a flower with radial symmetry?', image:'', options:['A','/','%','(+)'], hint:'Not Available', Answer:'D'},
      {question:'In the family Solanaceae, the ovary has a swollen placenta bearing many ovules; the placentation is', image:'', options:['Marginal','Axile','Parietal','Basal'], hint:'Not Available', Answer:'B'},
      {question:'Which of the following pairs of a plant and its family is correct?', image:'', options:['Mustard - Fabaceae','Chilli - Liliaceae','Soybean - Solanaceae','Aloe - Liliaceae'], hint:'Not Available', Answer:'D'}
    ]
  }
];
