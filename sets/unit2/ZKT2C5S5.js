/**
 * Holds one set of multiple-choice problems as plain data in a global array with a single category
 * object, whose title and problem list a reader of the set takes from there. Answer is a letter
 * that picks an option by position, so B means options[1], and moving an option means changing the
 * letter too. Problems are known by their place counted from 1: the chapter's test names #5 for
 * its table, #3 and #12 as direct questions, and #4 and #15 for "All of the above" as option D.
 * Inserting or reordering a problem therefore breaks those checks, as does changing the key counts
 * of 2, 7, 6 and 5 for A to D.
 */
var Question = [
  {
    category: "05. Morphology of Flowering Plants - Set 5",
    problems: [
      {question:'In Rhizophora, which grows in swampy areas, many roots come out of the ground and grow vertically upwards. These roots are', image:'', options:['Prop roots','Pneumatophores','Stilt roots','Buttress roots'], hint:'Not Available', Answer:'B'},
      {question:'A fibrous root system, in which many thin roots of about equal size arise from the base of the stem, is found in', image:'', options:['Wheat','Mustard','Carrot','Banyan'], hint:'Not Available', Answer:'A'},
      {question:'Which one is the odd one out with respect to the origin of its tendrils?', image:'', options:['Cucumber','Grapevine','Pea','Pumpkin'], hint:'Not Available', Answer:'C'},
      {question:'Underground stems such as those of potato, ginger, turmeric and Colocasia serve for', image:'', options:['Storage of food','Perennation','Vegetative propagation','All of the above'], hint:'Not Available', Answer:'D'},
      {question:'Match the stem modifications in column I with the plants in column II:<br><table border="1"><tr><th>Column I</th><th>Column II</th></tr><tr><td>a. Stem tendril</td><td>(i) Potato</td></tr><tr><td>b. Stem thorn</td><td>(ii) Grapevine</td></tr><tr><td>c. Offset</td><td>(iii) Pistia</td></tr><tr><td>d. Tuber</td><td>(iv) Citrus</td></tr></table>', image:'', options:['a(i), b(ii), c(iii), d(iv)','a(ii), b(iv), c(iii), d(i)','a(iv), b(ii), c(i), d(iii)','a(ii), b(iii), c(iv), d(i)'], hint:'Not Available', Answer:'B'},
      {question:'Phylloclade is to Opuntia as phyllode is to', image:'', options:['Asparagus','Euphorbia','Australian Acacia','Smilax'], hint:'Not Available', Answer:'C'},
      {question:'The swollen leaf base found in some leguminous plants is called the', image:'', options:['Stipule','Pulvinus','Ligule','Leaf sheath'], hint:'Not Available', Answer:'B'},
      {question:'Reticulate venation, typical of dicots, is also found in the monocot', image:'', options:['Smilax','Maize','Wheat','Banana'], hint:'Not Available', Answer:'A'},
      {question:'When a pair of leaves arises at each node and the two lie opposite each other, as in Calotropis and guava, the phyllotaxy is', image:'', options:['Alternate','Opposite','Whorled','Spiral'], hint:'Not Available', Answer:'B'},
      {question:'The arrangement of flowers on the floral axis is termed', image:'', options:['Aestivation','Phyllotaxy','Inflorescence','Placentation'], hint:'Not Available', Answer:'C'},
      {question:'The swollen end of the stalk of a flower, on which the floral whorls are arranged, is the', image:'', options:['Bract','Calyx','Peduncle','Thalamus'], hint:'Not Available', Answer:'D'},
      {question:'In which type of inflorescence does the main axis end in a flower?', image:'', options:['Raceme','Spadix','Cymose','Capitulum'], hint:'Not Available', Answer:'C'},
      {question:'A flower that can be divided into two equal halves in any radial plane passing through its centre, as in mustard and chilli, is', image:'', options:['Zygomorphic','Actinomorphic','Asymmetric','Bracteate'], hint:'Not Available', Answer:'B'},
      {question:'An inferior ovary, with the other floral parts arising above it, is found in the flower of', image:'', options:['Mustard','China rose','Brinjal','Guava'], hint:'Not Available', Answer:'D'},
      {question:'Cohesion, the union of stamens among themselves, is seen in the', image:'', options:['Monadelphous condition','Diadelphous condition','Polyadelphous condition','All of the above'], hint:'Not Available', Answer:'D'},
      {question:'A flower that can be divided into two similar halves only in one particular vertical plane, as in pea and bean, is', image:'', options:['Actinomorphic','Asymmetric','Zygomorphic','Regular'], hint:'Not Available', Answer:'C'},
      {question:'Twisted aestivation is found in', image:'', options:['Calotropis and pea','China rose and cotton','Cassia and gulmohur','Pea and bean'], hint:'Not Available', Answer:'B'},
      {question:'Of the following types of placentation, the one found in a one-chambered ovary whose ovules stand on a central column rather than on its wall is', image:'', options:['Marginal','Parietal','Free central','Axile'], hint:'Not Available', Answer:'C'},
      {question:'Stem tendrils, as in cucumber and pumpkin, develop from', image:'', options:['Leaflets','Axillary buds','Stipules','Adventitious roots'], hint:'Not Available', Answer:'B'},
      {question:'In plants of dry regions, such as Opuntia and Euphorbia, the flattened or fleshy green stem carries out', image:'', options:['Climbing','Vegetative propagation','Perennation','Photosynthesis'], hint:'Not Available', Answer:'D'}
    ]
  }
];
