/**
 * Holds one question set as plain data: a global array with a single entry, which gives the
 * category title and its ten problems. Answer is a letter that stands for a position in options,
 * so C in the third problem means the third option, Ca; moving options means changing Answer too.
 * Records are addressed by their place, counted from 1: the chapter 20 test reads number 3 of this
 * set and expects Ca, and its table expects ten records, so inserting, removing or reordering
 * problems breaks those checks. No problem here has a picture or a hint.
 */
var Question = [ { category: "20. Locomotion and Movement - Set 2", problems: [
{question:'Which age-related disorder, in which a fall in oestrogen is a common cause, shows a decreased bone mass and a greater chance of fractures?', image:'', options:['Osteoporosis','Arthritis','Gout','Tetany'], hint:'Not Available', Answer:'A'},
{question:'Rapid spasms (wild contractions) of muscles caused by low calcium ions in the body fluid are called', image:'', options:['muscular dystrophy','tetany','myasthenia gravis','gout'], hint:'Not Available', Answer:'B'},
{question:'A signal from a motor neuron makes the sarcoplasmic reticulum release ions that bind to troponin and start contraction. Of which element are these ions?', image:'', options:['Na','K','Ca','Mg'], hint:'Not Available', Answer:'C'},
{question:'Gout is the inflammation of joints due to the accumulation of', image:'', options:['lactic acid','glycogen','cholesterol','uric acid crystals'], hint:'Not Available', Answer:'D'},
{question:'Which disorder is a progressive degeneration of skeletal muscle, mostly of genetic cause?', image:'', options:['muscular dystrophy','myasthenia gravis','tetany','osteoporosis'], hint:'Not Available', Answer:'A'},
{question:'The vertebral column of a human is formed by', image:'', options:['12 vertebrae','7 vertebrae','26 serially arranged vertebrae','50 vertebrae'], hint:'Not Available', Answer:'C'},
{question:'In almost all mammals, including humans, the number of cervical vertebrae is', image:'', options:['twelve','seven','five','four'], hint:'Not Available', Answer:'B'},
{question:'How many bones make up each limb of a human?', image:'', options:['Twenty','Twenty-six','Fourteen','Thirty'], hint:'Not Available', Answer:'D'},
{question:'The cavity of the pelvic girdle with which the thigh bone articulates is the', image:'', options:['glenoid cavity','foramen magnum','acetabulum','pubic symphysis'], hint:'Not Available', Answer:'C'},
{question:'The joints between the flat bones of the skull, which allow no movement, are', image:'', options:['fibrous joints (sutures)','cartilaginous joints','synovial joints','hinge joints'], hint:'Not Available', Answer:'A'}
] } ];
