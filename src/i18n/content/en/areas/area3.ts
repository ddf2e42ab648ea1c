import type { AreaArticles } from '../../../types';

export const area3: AreaArticles = {
  science: `<p>For young and middle-aged adults, the greatest threat to life is often not disease but injury. According to the World Health Organization, injuries from road crashes, falls, drowning, burns, violence and other causes kill about 4.4 million people a year, nearly 8 % of all deaths. Road crashes alone kill about 1.19 million people a year and are the leading cause of death for children and young people aged 5 to 29. Unlike most diseases, an injury can take a healthy life in a single moment.</p>
<p>Speed is a key factor. The WHO estimates that every 1 % increase in average speed raises the risk of a fatal crash by about 4 %, and that a pedestrian hit by a car at 65 km/h is about four and a half times more likely to die than one hit at 50 km/h. A few kilometres an hour over the limit matter more than they feel.</p>
<p>Distraction is another. In a Canadian study of drivers who had been in a crash, talking on a mobile phone made a crash about four times more likely, and hands-free phones were no safer than hand-held ones. A US study that recorded more than 3,500 drivers on video during their everyday driving found that dialling a hand-held phone raised the risk of a crash about twelvefold and texting about sixfold.</p>
<p>Simple protection saves many lives. According to the WHO, seat belts reduce the risk of death among drivers and front-seat passengers by 45–50 %, and the risk of death and serious injury among rear-seat passengers by about 25 %. A Cochrane review found that motorcycle helmets reduce the risk of death by about 42 % and of head injury by about 69 %. For cyclists, a meta-analysis found that helmets cut the risk of head injury by about half and of fatal head injury by about two-thirds.</p>
<p>Sexual risks are just as real. Sexually transmitted infections are common and often cause no symptoms at first, yet untreated they can lead to infertility and chronic disease, and HIV remains a lifelong infection. According to a Cochrane review, consistent condom use reduces the risk of HIV passing between partners by about 80 %.</p>
<p>Risky behaviour tends to come in clusters: it is more common after alcohol, when tired or in a hurry, in angry moods, and in company that eggs you on. Since a single unlucky event can cost a life or leave a lifelong disability, the Tellan test counts episodes. The best answer is a week with no risky behaviour at all; one episode is the middle answer, and more than one is the worst.</p>
<p><b>Sources</b></p>
<p>World Health Organization. Injuries and violence. Fact sheet. Geneva: WHO; 2021.</p>
<p>World Health Organization. Global status report on road safety 2023. Geneva: WHO; 2023.</p>
<p>World Health Organization. Road traffic injuries. Fact sheet. Geneva: WHO; 2023.</p>
<p>Redelmeier DA, Tibshirani RJ. Association between cellular-telephone calls and motor vehicle collisions. N Engl J Med. 1997;336(7):453–458. doi:10.1056/NEJM199702133360701</p>
<p>Dingus TA, et al. Driver crash risk factors and prevalence evaluation using naturalistic driving data. Proc Natl Acad Sci USA. 2016;113(10):2636–2641. doi:10.1073/pnas.1513271113</p>
<p>Liu BC, et al. Helmets for preventing injury in motorcycle riders. Cochrane Database Syst Rev. 2008;(1):CD004333. doi:10.1002/14651858.CD004333.pub3</p>
<p>Olivier J, Creighton P. Bicycle injuries and helmet use: a systematic review and meta-analysis. Int J Epidemiol. 2017;46(1):278–292. doi:10.1093/ije/dyw153</p>
<p>Weller S, Davis K. Condom effectiveness in reducing heterosexual HIV transmission. Cochrane Database Syst Rev. 2002;(1):CD003255. doi:10.1002/14651858.CD003255</p>`,

  solution: `<h1>The goal: a week without a single risky episode</h1>
<p>In the Tellan test, the healthiest answer for this area is a week with no risky behaviour at all. One episode is the middle answer, more than one the worst. What counts as an episode: driving over the speed limit; using a phone while driving; riding without a seat belt or without a helmet on a motorbike, bicycle or scooter; a dangerous sport without protection, training or safety measures; sex without a condom with a partner whose health status you don’t know; getting into a fight. Driving after drinking or when you are falling asleep at the wheel belongs on this list too.</p>
<h1>Why it matters</h1>
<p>Injuries kill about 4.4 million people a year, and road crashes are the leading cause of death among people aged 5 to 29. Unlike most health risks, these work not over decades but in a single moment, and the most effective protection is simple: a seat belt, a helmet, a phone out of reach, a condom, a few kilometres an hour less.</p>
<h1>On the road</h1>
<p><b>Speed.</b> Leave ten minutes earlier so that you don’t need to make up time. Use cruise control or a speed limiter if your car has one. Remember that a few km/h over the limit noticeably increases the risk of a fatal crash.</p>
<p><b>Phone.</b> Before you set off, turn on the driving focus or do-not-disturb mode, set up the navigation, and put the phone where you can’t reach it. Calls, including hands-free ones, and messages can wait until you stop.</p>
<p><b>Seat belts.</b> Everyone buckles up before the car moves, in the back seats too. Children ride only in a child seat that suits their age and size.</p>
<p><b>State of mind.</b> Never drive after alcohol or drugs, or when you can barely keep your eyes open. Take a taxi, public transport or let a sober driver take the wheel. As a passenger, say so if the driver is speeding or texting; you have every right to.</p>
<h1>On two wheels, in sport and on the water</h1>
<p>Wear a helmet on every ride, even a short one, and make sure it fits snugly and is fastened. Be visible: lights and reflective details in the dark. For any dangerous sport, whether climbing, off-piste skiing, diving or motorsport, get proper training, use the right equipment, check the weather and conditions, never go alone and tell someone your route. Don’t swim after drinking, and wear a life jacket on a boat.</p>
<h1>Sex</h1>
<p>Use a condom every time with a new or casual partner and with any partner whose STI status you don’t know. Get tested together before you stop using condoms. Ask your doctor about vaccines against human papillomavirus and hepatitis B, and, if your risk of HIV is high, about pre-exposure prophylaxis (PrEP).</p>
<h1>Conflicts</h1>
<p>No argument is worth an injury. If a conflict heats up, keep your voice calm, keep your distance and walk away; leaving is not weakness. Stay away from places and company where fights are common, especially late at night and after drinking.</p>
<h1>A plan for one week</h1>
<p><b>Day 1.</b> Think back over the last month and list your own risky episodes honestly. Which situations do they come from: hurry, alcohol, company, boredom?</p>
<p><b>Day 2.</b> Set your phone to switch to driving mode on its own when you start driving.</p>
<p><b>Day 3.</b> Check your equipment: helmets, child seats, seat belts in the back, lights on your bicycle.</p>
<p><b>Day 4.</b> Plan ahead for evenings out: how you will get home if you drink.</p>
<p><b>Day 5.</b> Keep condoms where you might need them.</p>
<p><b>Day 6.</b> If you do a dangerous sport, go through your safety routine: training, gear, partner, forecast.</p>
<p><b>Day 7.</b> Count the episodes of the week before you take the Tellan test. If there were any, work out what triggered each one.</p>
<h1>Common pitfalls</h1>
<p><b>“I’m experienced.”</b> Experience does not protect against a phone in your hand or a child running into the road.</p>
<p><b>“It’s a short trip.”</b> A seat belt and a helmet take seconds; there is no distance short enough to skip them.</p>
<p><b>Alcohol and company.</b> Both make a risk look smaller than it is. Make your decisions in advance, while you are sober.</p>
<h1>When to see a doctor</h1>
<p>After sex without a condom or if one broke, see a doctor or a sexual health clinic as soon as possible: medicines that prevent HIV after exposure must be started within 72 hours, and emergency contraception works best the earlier it is taken. Get tested for sexually transmitted infections. After a blow to the head, seek urgent care if the headache gets worse, you vomit more than once, feel confused or unusually drowsy, or have a seizure or weakness in an arm or a leg. If you find it hard to stop taking risks, act on impulse, lose your temper in fights, or look for thrills to escape low mood, talk to a psychologist or a psychiatrist: this is often linked with alcohol, depression or attention difficulties, and it can be treated.</p>
<h1>Sources</h1>
<p>World Health Organization. Road traffic injuries. Fact sheet. Geneva: WHO; 2023.</p>
<p>Dingus TA, et al. Driver crash risk factors and prevalence evaluation using naturalistic driving data. Proc Natl Acad Sci USA. 2016;113(10):2636–2641. doi:10.1073/pnas.1513271113</p>
<p>Weller S, Davis K. Condom effectiveness in reducing heterosexual HIV transmission. Cochrane Database Syst Rev. 2002;(1):CD003255. doi:10.1002/14651858.CD003255</p>`,
};
