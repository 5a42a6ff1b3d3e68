var Question = [ { category: "08. Cell - The Unit of Life - Set 7", problems: [
{question:'Which of the following is not a part of the cytoskeleton?', image:'', options:['Microtubules','Microfilaments','Cellulose microfibrils','Intermediate filaments'], hint:'Not Available', Answer:'C'},
{question:'…………… form the basal bodies of cilia and flagella.', image:'', options:['Centrioles','Ribosomes','Centromeres','Microvilli'], hint:'Not Available', Answer:'A'},
{question:'In which of the following is the DNA not circular?', image:'', options:['Bacterial nucleoid','Eukaryotic nucleus','Plasmid','Mitochondrion'], hint:'Not Available', Answer:'B'},
{question:'Who first described the nucleus of the cell?', image:'', options:['Robert Brown','Robert Hooke','Camillo Golgi','Rudolf Virchow'], hint:'Not Available', Answer:'A'},
{question:'In the axoneme of a cilium, the microtubules are arranged as', image:'', options:['Nine triplets with no central microtubule','Nine doublets around a central pair of singlets','Nine singlets around a central doublet','Two doublets around nine central singlets'], hint:'Not Available', Answer:'B'},
{question:'The satellite of a chromosome is', image:'', options:['The primary constriction','A small fragment beyond a secondary constriction','The tip of a chromosome arm','The disc-shaped kinetochore'], hint:'Not Available', Answer:'B'},
{question:'Compared with a plant cell, an animal cell lacks', image:'', options:['A cell wall','Plastids','A large central vacuole','All of the above'], hint:'Not Available', Answer:'D'},
{question:'The semi-fluid matrix in which the organelles lie, and in which most chemical reactions of the cell take place, is the', image:'', options:['Nucleoplasm','Stroma','Cytoplasm','Tonoplast'], hint:'Not Available', Answer:'C'},
{question:'Prokaryotic cells lack all of the following organelles except', image:'', options:['Mitochondria','Golgi apparatus','Ribosomes','Endoplasmic reticulum'], hint:'Not Available', Answer:'C'},
{question:'Two statements on the endoplasmic reticulum: A. The rough ER bears ribosomes and is active in protein synthesis and secretion<br>B. The smooth ER is the main site of protein synthesis', image:'', options:['Only A is correct','Only B is correct','Both A and B are correct','Neither A nor B is correct'], hint:'Not Available', Answer:'A'},
{question:'Which organelle is the important site for the formation of glycoproteins and glycolipids?', image:'', options:['Peroxisome','Centrosome','Golgi apparatus','Nucleolus'], hint:'Not Available', Answer:'C'},
{question:'Which of the following is not a function of the cytoskeleton?', image:'', options:['Mechanical support','Motility','Maintenance of cell shape','Synthesis of proteins'], hint:'Not Available', Answer:'D'}
] } ];
