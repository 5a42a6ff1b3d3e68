/**
 * Stores set 5 of chapter 23 as data: one category object with the set's title and its twelve
 * problems. Answer is a letter that stands for a position, A for the first option to D for the
 * fourth, so reordering options means changing the letter too. Record 7 shows it: 4 microsporangia
 * x 100 mother cells x 4 grains from each meiosis = 1600, the second option, so B. Records are
 * addressed by their place in the list, and the chapter's test expects twelve, with referring
 * options fourth in records 3 and 6; inserting a record shifts the numbers after it.
 */
var Question = [ { category: "23. Sexual Reproduction in Flowering Plants - Set 5", problems: [
{question:'A pollen grain represents the', image:'', options:['female gametophyte','microsporangium','male gametophyte','megaspore'], hint:'Not Available', Answer:'C'},
{question:'The inner wall of the pollen grain, the intine, is made of', image:'', options:['sporopollenin','cellulose and pectin','lignin and suberin','chitin'], hint:'Not Available', Answer:'B'},
{question:'Which of the following are post-fertilisation events in flowering plants?', image:'', options:['development of the endosperm','development of the embryo','maturation of the ovule into a seed','All of the above'], hint:'Not Available', Answer:'D'},
{question:'The ovule of a flowering plant is the', image:'', options:['megasporangium','microsporangium','megaspore','female gamete'], hint:'Not Available', Answer:'A'},
{question:'In the most common type of endosperm development, the primary endosperm nucleus first undergoes', image:'', options:['meiosis','fusion with a synergid','successive nuclear divisions that give free nuclei','degeneration'], hint:'Not Available', Answer:'C'},
{question:'Seeds without any endosperm at maturity are found in', image:'', options:['pea','groundnut','wheat','Both (1) and (2)'], hint:'Not Available', Answer:'D'},
{question:'An anther has 4 microsporangia, each with 100 pollen mother cells. How many pollen grains can it form?', image:'', options:['400','1600','800','3200'], hint:'Not Available', Answer:'B'},
{question:'Geitonogamy is the transfer of pollen grains from', image:'', options:['one flower to another flower of the same plant','the anther to the stigma of the same flower','one plant to the stigma of another plant of the same species','a plant of one species to a plant of another species'], hint:'Not Available', Answer:'A'},
{question:'The only type of pollination that brings genetically different pollen grains to the stigma is', image:'', options:['autogamy','geitonogamy','xenogamy','cleistogamy'], hint:'Not Available', Answer:'C'},
{question:'Cleistogamous flowers are produced by', image:'', options:['Vallisneria and Hydrilla','sunflower and marigold','maize and wheat','Viola, Oxalis and Commelina'], hint:'Not Available', Answer:'D'},
{question:'The cells of the tapetum', image:'', options:['have no cytoplasm','have dense cytoplasm and generally more than one nucleus','have thick lignified walls','are full of chloroplasts'], hint:'Not Available', Answer:'B'},
{question:'Which one is the odd one out?', image:'', options:['self-incompatibility','dioecy','cleistogamy','release of pollen and receptivity of the stigma at different times'], hint:'Not Available', Answer:'C'}
] } ];
