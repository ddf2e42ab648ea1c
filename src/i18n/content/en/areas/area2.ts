import type { AreaArticles } from '../../../types';

export const area2: AreaArticles = {
  science: `<p>The brain responds to the demands placed on it. People who spend more years in education and stay mentally active through life tend to keep their thinking skills longer and to develop dementia later. Researchers explain this with the idea of cognitive reserve: a brain that has built rich networks through learning and challenge can withstand more damage from ageing and disease before problems show.</p>
<p>The strongest evidence concerns dementia. The 2024 report of the Lancet Commission on dementia estimated that about 45 % of dementia cases worldwide could in theory be prevented or delayed by tackling 14 risk factors over the course of life. Less education in early life is one of them, alongside hearing loss, high LDL cholesterol, physical inactivity, depression, social isolation, smoking and others. The commission advises staying cognitively active in midlife and later.</p>
<p>Studies that follow people for years point the same way. In a New York study of people over 75, those who often read, played board games, played a musical instrument or danced were less likely to develop dementia over about five years. In a Chicago study that combined yearly memory tests with brain examinations after death, people who had been more mentally active throughout life declined more slowly in old age, whatever the amount of disease found in their brains. Mentally active people differ in other ways too, so such studies cannot prove cause and effect on their own.</p>
<p>Experiments help fill that gap. In one trial, older adults who spent an average of 16.5 hours a week for three months learning a demanding new skill, digital photography or quilting, improved their memory more than those who only socialised or did familiar, easy activities at home. In the large ACTIVE trial, a few weeks of training in reasoning or in speed of processing still showed effects ten years later, and trained participants reported less difficulty with everyday tasks. By contrast, a major review of commercial “brain-training” games found that people mostly get better at the games themselves, with little evidence of benefit for thinking in everyday life.</p>
<p>Mental activity may also go with a longer life. In a US study of more than 3,600 adults over 50, people who read books had a survival advantage of almost two years over those who did not, before other differences between the groups were taken into account. After allowing for education, income and health, their risk of dying during 12 years of follow-up was about 20 % lower.</p>
<p>What counts is effort and novelty: learning, reading, solving problems, working at something you cannot yet do well. The Tellan test asks whether you spent at least 30 minutes on such activity on five or more days of the week. Two to four days is the middle answer, and one day or none is a sign that your brain has been idling.</p>
<p><b>Sources</b></p>
<p>Livingston G, et al. Dementia prevention, intervention, and care: 2024 report of the Lancet standing Commission. Lancet. 2024;404(10452):572–628. doi:10.1016/S0140-6736(24)01296-0</p>
<p>Stern Y. Cognitive reserve in ageing and Alzheimer’s disease. Lancet Neurol. 2012;11(11):1006–1012. doi:10.1016/S1474-4422(12)70191-6</p>
<p>Verghese J, et al. Leisure activities and the risk of dementia in the elderly. N Engl J Med. 2003;348(25):2508–2516. doi:10.1056/NEJMoa022252</p>
<p>Wilson RS, et al. Life-span cognitive activity, neuropathologic burden, and cognitive aging. Neurology. 2013;81(4):314–321. doi:10.1212/WNL.0b013e31829c5e8a</p>
<p>Park DC, et al. The impact of sustained engagement on cognitive function in older adults: the Synapse Project. Psychol Sci. 2014;25(1):103–112. doi:10.1177/0956797613499592</p>
<p>Rebok GW, et al. Ten-year effects of the Advanced Cognitive Training for Independent and Vital Elderly cognitive training trial on cognition and everyday functioning in older adults. J Am Geriatr Soc. 2014;62(1):16–24. doi:10.1111/jgs.12607</p>
<p>Simons DJ, et al. Do “brain-training” programs work? Psychol Sci Public Interest. 2016;17(3):103–186. doi:10.1177/1529100616661983</p>
<p>Bavishi A, Slade MD, Levy BR. A chapter a day: association of book reading with longevity. Soc Sci Med. 2016;164:44–48. doi:10.1016/j.socscimed.2016.07.014</p>`,

  solution: `<h1>The goal: 30 minutes of real mental effort, five days a week</h1>
<p>In the Tellan test, the healthiest answer for this area is to spend at least 30 minutes on five or more days of the week learning something or doing something mentally demanding: reading, studying, practising a new skill, solving problems. Two to four such days is the middle answer; one day or none is the one to change.</p>
<h1>Why it matters</h1>
<p>A brain that keeps learning builds a reserve that helps it cope with ageing and disease. People who stay mentally active decline more slowly in later life and develop dementia later, and in experiments, learning a demanding new skill improved memory in older adults. It is never too late to start, and it is never too early either: the reserve you build at 30 and 50 is what you rely on at 80.</p>
<h1>What counts and what doesn’t</h1>
<p><b>Counts:</b> reading books or long articles that need concentration; learning a language; a course or a textbook; practising a musical instrument; chess and other strategy games; puzzles that are hard for you; writing; programming; a craft or sport that demands technique you are still learning; working through a real problem at home or at work in a new way.</p>
<p><b>Doesn’t count:</b> scrolling through feeds, TV, short videos, routine tasks done on autopilot, and puzzles you have long since mastered.</p>
<p>A simple rule: if it feels a little hard, you make mistakes and you have to concentrate, it counts. If you can do it while thinking about something else, it probably doesn’t.</p>
<h1>A plan for one week</h1>
<p><b>Day 1.</b> Choose one main project, something you would like to be able to do in six months: a language, an instrument, drawing, a programming language, a field of knowledge. Also choose one book that takes some effort to read.</p>
<p><b>Day 2.</b> Find the time. Pick a fixed 30-minute slot, such as the morning commute, a lunch break or the hour after dinner, and put it in your calendar like a meeting.</p>
<p><b>Day 3.</b> Have your first session. Phone on silent and out of sight; one task only. If 30 minutes at once is too much, do two sessions of 15.</p>
<p><b>Day 4.</b> Learn actively. Don’t just reread or watch: test yourself, retell what you learned in your own words, solve a problem without looking at the answer.</p>
<p><b>Day 5.</b> Read your book for 30 minutes instead of the usual evening screen time.</p>
<p><b>Day 6.</b> Learn with other people: a class, a club, a study partner or explaining what you learned to someone. Teaching others is one of the best ways to learn.</p>
<p><b>Day 7.</b> Look back: how many days did you reach 30 minutes? Plan the next week’s sessions in your calendar now.</p>
<h1>How to keep it up</h1>
<p>Tie the practice to something you already do every day, such as your morning coffee or the ride home. Keep a simple record of sessions; a row of ticks is motivating in itself. Raise the difficulty step by step: when a task becomes easy, it stops training you, so move to the next level or take up something new. Choose what interests you; curiosity is the best fuel for effort. And give yourself real goals: a conversation in the new language, a piece you can play, a finished course.</p>
<h1>Look after the whole brain</h1>
<p>Mental effort works best together with the other things that protect the brain. Regular physical activity, good sleep, control of blood pressure and cholesterol, time with other people and treating hearing loss all lower the risk of dementia. Someone who studies every day but sleeps five hours and never moves is only doing half the job.</p>
<h1>Common pitfalls</h1>
<p><b>Too big a start.</b> Two hours a day from Monday rarely lasts. Thirty minutes done regularly is worth more.</p>
<p><b>Brain-training apps as the only activity.</b> They mostly train you to be good at the app itself. Real skills and real reading do more.</p>
<p><b>Multitasking.</b> Studying with messages popping up is barely studying at all. Protect your half-hour from interruptions.</p>
<p><b>Giving up after a missed day.</b> One day off doesn’t break the habit. Just come back the next day.</p>
<h1>When to see a doctor</h1>
<p>See a doctor if you or the people close to you notice memory problems that keep getting worse; if you struggle to find words, get lost in familiar places, or find it hard to manage money or everyday tasks you used to do easily; or if your personality or behaviour changes. Many causes of memory and concentration problems can be treated, for example depression, thyroid disease, vitamin B12 deficiency, sleep apnoea or the side effects of medicines. If you have trouble following conversations, have your hearing tested: untreated hearing loss is among the largest risk factors for dementia that can be changed, and hearing aids are a simple way to deal with it.</p>
<h1>Sources</h1>
<p>Park DC, et al. The impact of sustained engagement on cognitive function in older adults: the Synapse Project. Psychol Sci. 2014;25(1):103–112. doi:10.1177/0956797613499592</p>
<p>Simons DJ, et al. Do “brain-training” programs work? Psychol Sci Public Interest. 2016;17(3):103–186. doi:10.1177/1529100616661983</p>
<p>Livingston G, et al. Dementia prevention, intervention, and care: 2024 report of the Lancet standing Commission. Lancet. 2024;404(10452):572–628. doi:10.1016/S0140-6736(24)01296-0</p>`,
};
