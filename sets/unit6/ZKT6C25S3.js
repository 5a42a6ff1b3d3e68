/**
 * Stores set 3 of chapter 25 as data: one titled category with seventeen problems, each keyed by a
 * letter for the position of its right option. In record 15 a primary oocyte yields one ovum, so
 * 50 oocytes give 50, the second option and key B. "Both (a) and (b)" in records 10, 12 and 14
 * means the first two options, so those must keep their places; it is the answer in 10 and 14 but
 * not in 12. Backticks enclose a formula, as in record 5, and the apostrophe of record 13 is an
 * HTML entity, which also keeps it from ending the single-quoted string.
 */
var Question = [ { category: "25. Human Reproduction - Set 3", problems: [
{question:'The part of the sperm that holds the haploid nucleus is the', image:'', options:['head','middle piece','tail','neck'], hint:'Not Available', Answer:'A'},
{question:'Spermatogenesis starts at puberty because of a significant increase in the secretion of', image:'', options:['oxytocin','gonadotropin releasing hormone (GnRH)','prolactin','relaxin'], hint:'Not Available', Answer:'B'},
{question:'The urethra originates from the urinary bladder and extends through the penis to its external opening, called the', image:'', options:['cervix','vasa efferentia','urethral meatus','rete testis'], hint:'Not Available', Answer:'C'},
{question:'FSH acts on the Sertoli cells and stimulates the secretion of factors that help in', image:'', options:['ovulation','parturition','lactation','spermiogenesis'], hint:'Not Available', Answer:'D'},
{question:'The seminal plasma, formed by the secretions of the male accessory glands, is rich in', image:'', options:['starch and fats','fructose, `Ca^(2+)` and certain enzymes','lactose and casein','urea and uric acid'], hint:'Not Available', Answer:'B'},
{question:'The secretions of the bulbourethral glands help in', image:'', options:['the lubrication of the penis','the nourishment of the ovum','the formation of the placenta','the secretion of testosterone'], hint:'Not Available', Answer:'A'},
{question:'The enlarged end of the penis, the glans penis, is covered by', image:'', options:['the scrotum','the hymen','a loose fold of skin called the foreskin','the labia majora'], hint:'Not Available', Answer:'C'},
{question:'At ovulation, the Graafian follicle ruptures to release the', image:'', options:['primary oocyte','ootid','secondary oocyte','oogonium'], hint:'Not Available', Answer:'C'},
{question:'When a primary follicle gets surrounded by more layers of granulosa cells and a new theca, it becomes a', image:'', options:['corpus luteum','corpus albicans','Graafian follicle','secondary follicle'], hint:'Not Available', Answer:'D'},
{question:'The female external genitalia include the', image:'', options:['mons pubis','labia majora','ovaries','Both (a) and (b)'], hint:'Not Available', Answer:'D'},
{question:'The phase of the menstrual cycle in which the endometrium regenerates through proliferation is the', image:'', options:['follicular phase','menstrual phase','luteal phase','menopause'], hint:'Not Available', Answer:'A'},
{question:'Which of the following cells is diploid?', image:'', options:['spermatid','secondary spermatocyte','primary spermatocyte','Both (a) and (b)'], hint:'Not Available', Answer:'C'},
{question:'Which pair of a structure and its role in a woman&#39;s reproductive system is correct?', image:'', options:['Fimbriae - secretion of milk','Endometrium - implantation of the blastocyst','Cervix - fertilisation','Ovary - nourishment of the foetus'], hint:'Not Available', Answer:'B'},
{question:'Which of the following hormones are produced by the placenta?', image:'', options:['human chorionic gonadotropin','human placental lactogen','FSH','Both (a) and (b)'], hint:'Not Available', Answer:'D'},
{question:'How many ova can be formed from 50 primary oocytes?', image:'', options:['25','50','100','200'], hint:'Not Available', Answer:'B'},
{question:'On average, the human menstrual cycle lasts', image:'', options:['14 days','7 days','28 or 29 days','40 days'], hint:'Not Available', Answer:'C'},
{question:'The hormone of the anterior pituitary that regulates the growth of the mammary glands and the formation of milk in them is', image:'', options:['prolactin','oxytocin','relaxin','inhibin'], hint:'Not Available', Answer:'A'}
] } ];
