var Question = [ { category: "009. Biomolecules - Set 5", problems: [
{question:'The monomer that repeats along a DNA strand is a', image:'', options:['deoxyribonucleotide','ribonucleotide','deoxyribonucleoside','nitrogenous base'], hint:'Not Available', Answer:'A'},
{question:'Which metals are held by the cytochromes of the respiratory chain?', image:'', options:['Fe and Cu','Mg and Mn','Zn and Co','Mo and Ni'], hint:'Not Available', Answer:'A'},
{question:'The nitrogenous base that is found in RNA but not in DNA is', image:'', options:['adenine','guanine','thymine','uracil'], hint:'Not Available', Answer:'D'},
{question:'A double-stranded DNA segment has 30 adenine and 20 guanine bases. How many nucleotides does it hold in all?', image:'', options:['50','100','150','200'], hint:'Not Available', Answer:'B'},
{question:'The double helix model of DNA implies each of the following except', image:'', options:['the base pairing `A = T, G -= C`','that each strand is complementary to the other','that the two strands have the same base sequence','both (a) and (b)'], hint:'Not Available', Answer:'C'},
{question:'Which metal ion does the enzyme carboxypeptidase need as its cofactor?', image:'', options:['Fe','Mg','Cu','Zn'], hint:'Not Available', Answer:'D'},
{question:'Which of these bases is not one of the four bases of RNA?', image:'', options:['Adenine','Uracil','Cytosine','Thymine'], hint:'Not Available', Answer:'D'},
{question:'The two strands of the DNA double helix are coiled around each other in a', image:'', options:['left-handed helix','flat zigzag ','triple helix','right-handed helix'], hint:'Not Available', Answer:'D'}
] } ];
