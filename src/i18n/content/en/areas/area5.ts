import type { AreaArticles } from '../../../types';

export const area5: AreaArticles = {
  science: `<p>Sleep is not idle time: it is when the body restores itself, balances its hormones and the brain files away what it has learned. In 2015 the American Academy of Sleep Medicine and the Sleep Research Society reviewed the evidence and agreed that adults should sleep 7 hours or more per night on a regular basis. Regularly sleeping less was linked to weight gain and obesity, diabetes, high blood pressure, heart disease and stroke, depression, weaker immunity, more pain, poorer performance and more errors and accidents. More than 9 hours may suit young adults and people recovering from sleep loss or illness; for others its effect on health is uncertain.</p>
<p>Both ends of the range matter for life span. A meta-analysis of 16 prospective studies with more than 1.3 million people found that short sleepers had a 12% higher risk of dying during follow-up, and long sleepers a 30% higher risk, than people who slept 7–8 hours. Long sleep is often a sign of illness or depression that is already there; short sleep has a clearer biological path to harm.</p>
<p>The heart pays a large share of the price. In a second meta-analysis by the same team, short sleep was linked to a 48% higher risk of developing or dying from coronary heart disease and a 15% higher risk of stroke; long sleep was also linked to higher risks.</p>
<p>Too little sleep pushes weight up. In pooled studies of adults, short sleepers were 55% more likely to be obese. A classic experiment shows part of the reason: when healthy young men spent only four hours in bed for six nights, their bodies handled glucose markedly worse and their evening level of the stress hormone cortisol rose. The changes resembled those of ageing and early diabetes, and they reversed with recovery sleep.</p>
<p>For the brain, sleep is a cleaning shift. In mice, the space between brain cells widened by about 60% during sleep, and waste such as beta-amyloid, the protein that builds up in Alzheimer’s disease, was cleared faster. In people, poor sleep is a warning sign for mood: a meta-analysis of long-term studies found that insomnia about doubles the risk of developing depression later: once other factors were taken into account, the odds were 2.1 times as high.</p>
<p>Timing matters as much as hours. In about 61,000 UK Biobank participants who wore activity trackers for a week, sleep regularity — going to sleep and waking at similar times — predicted the risk of death better than sleep duration did. Compared with the least regular sleepers, the more regular groups had a 20–48% lower risk of death over the following years. That is why the Tellan test counts nights of 7–9 hours at regular times, not just total hours.</p>
<p><b>Sources</b></p>
<p>Watson NF et al. Recommended amount of sleep for a healthy adult: a joint consensus statement of the American Academy of Sleep Medicine and Sleep Research Society. <i>Sleep</i>. 2015;38(6):843–844. doi:10.5665/sleep.4716</p>
<p>Cappuccio FP et al. Sleep duration and all-cause mortality: a systematic review and meta-analysis of prospective studies. <i>Sleep</i>. 2010;33(5):585–592. doi:10.1093/sleep/33.5.585</p>
<p>Cappuccio FP et al. Sleep duration predicts cardiovascular outcomes: a systematic review and meta-analysis of prospective studies. <i>European Heart Journal</i>. 2011;32(12):1484–1492. doi:10.1093/eurheartj/ehr007</p>
<p>Cappuccio FP et al. Meta-analysis of short sleep duration and obesity in children and adults. <i>Sleep</i>. 2008;31(5):619–626. doi:10.1093/sleep/31.5.619</p>
<p>Spiegel K, Leproult R, Van Cauter E. Impact of sleep debt on metabolic and endocrine function. <i>The Lancet</i>. 1999;354(9188):1435–1439. doi:10.1016/S0140-6736(99)01376-8</p>
<p>Xie L et al. Sleep drives metabolite clearance from the adult brain. <i>Science</i>. 2013;342(6156):373–377. doi:10.1126/science.1241224</p>
<p>Baglioni C et al. Insomnia as a predictor of depression: a meta-analytic evaluation of longitudinal epidemiological studies. <i>Journal of Affective Disorders</i>. 2011;135(1–3):10–19. doi:10.1016/j.jad.2011.01.011</p>
<p>Windred DP et al. Sleep regularity is a stronger predictor of mortality risk than sleep duration: a prospective cohort study. <i>Sleep</i>. 2024;47(1):zsad253. doi:10.1093/sleep/zsad253</p>`,

  solution: `<h1>The goal for this week</h1>
<p>Sleep 7–9 hours at regular times on at least six of the seven nights. “Regular” means going to bed and getting up at about the same time every day, weekends included — within an hour or so of your usual times. That is the best answer to the sleep question of the Tellan test.</p>
<h1>Why it matters</h1>
<p>Too little sleep is tied to higher risks of heart disease, stroke, obesity, diabetes, depression and accidents, and an irregular schedule predicts early death even when the total hours look fine. One long night doesn’t make up for the week: the body responds to the pattern. The studies are in the science summary.</p>
<h1>Anchor your wake-up time</h1>
<p>Choose one wake-up time that you can keep on all seven days. Then count back: to sleep 7.5–8 hours, be in bed about 8–8.5 hours before the alarm, because most people need a little time to fall asleep and wake briefly in the night. If you get up at 7 am, aim for lights out at around 10:45–11 pm.</p>
<p>Get up at your anchor time even after a bad night. Sleeping in feels like a rescue, but it shifts your body clock and makes the next night harder. After a week or two a fixed wake-up time usually brings natural sleepiness at the right hour.</p>
<h1>Use light as your clock</h1>
<p>Your inner clock is set mainly by light. Spend 15–30 minutes outdoors or by a bright window soon after waking; the walk to the bus counts. In the evening do the opposite: dim the lights one to two hours before bed and put the phone, tablet and laptop away at least 30–60 minutes before lights out. Keep the bedroom dark, and use a sleep mask if streetlights shine in.</p>
<h1>Mind caffeine, alcohol, meals and naps</h1>
<p>Caffeine lingers for many hours. In a study in which people slept at home, their sleep recorded by a portable monitor, a large dose taken even six hours before bedtime cut sleep by more than an hour, so have your last coffee, strong tea, cola or energy drink by early afternoon. Alcohol may help you doze off but breaks up sleep in the second half of the night, so don’t use it as a sleeping aid. Finish a heavy dinner two to three hours before bed. Daytime exercise helps sleep; just finish hard workouts a couple of hours before bedtime. If you nap, keep it to 20–30 minutes and before mid-afternoon.</p>
<h1>Wind down before bed</h1>
<p>Give yourself 30–60 minutes to slow down: a warm shower, light stretching, a paper book, calm music. Write down tomorrow’s tasks so they don’t spin in your head. Keep the bedroom cool, quiet and for sleep and sex only — not for work, series or scrolling in bed.</p>
<h1>If you can’t fall asleep</h1>
<p>Don’t fight it in bed. If you have been awake for what feels like 20 minutes, get up, go to another dimly lit room and do something calm until you feel sleepy, then return. Turn the clock away so you don’t check it. This simple rule, part of cognitive behavioural therapy for insomnia, teaches the brain again that bed means sleep.</p>
<h1>A plan for your week</h1>
<p>Day 1: choose your wake-up time and bedtime; set an alarm for the morning and a reminder an hour before bed to start winding down.</p>
<p>Day 2: move your last caffeine to before 2 pm and get morning daylight.</p>
<p>Day 3: set up the bedroom: dark, quiet, cool, no work things.</p>
<p>Day 4: set a screen curfew and charge your phone outside the bedroom.</p>
<p>Days 5–7: keep the same times through the weekend, where most people slip. Each morning note when you went to bed, when you got up and roughly how long you slept; on Sunday count the nights that hit the target.</p>
<h1>How to keep it up</h1>
<p>Protect the wake-up time above all. After a late evening, still get up as usual and go to bed a little earlier the next night instead of sleeping until noon. Plan parties and late films around your schedule, not the other way round. Travel and time-zone changes will break the pattern now and then; go back to your times as soon as you can.</p>
<h1>Common pitfalls</h1>
<p>Catching up at the weekend: long lie-ins create a “social jet lag” that makes Monday hard. Lying in bed much longer than you sleep: hours awake in bed weaken the link between bed and sleep. Sleeping pills or alcohol as a routine fix: they don’t give natural sleep, and pills can create dependence. The “just one more episode” habit. And the phone on the pillow, whose light and notifications disturb sleep.</p>
<h1>When to see a doctor</h1>
<p>See a doctor if trouble falling or staying asleep happens at least three nights a week for three months, or badly affects your days. That is chronic insomnia, and physicians’ guidelines recommend cognitive behavioural therapy for insomnia (CBT-I) as the first treatment, before pills. Ask to be checked for sleep apnoea if you snore loudly, someone notices you stop breathing or gasp in your sleep, or you are very sleepy in the day despite enough time in bed. See a doctor, too, for an irresistible urge to move your legs at night, for shift work that ruins your sleep, or for poor sleep that comes with low mood or anxiety.</p>
<p>Never drive when you feel drowsy. If you have thoughts of suicide, seek help at once: call your local emergency number or a crisis line.</p>
<h1>Sources</h1>
<p>Watson NF et al. Recommended amount of sleep for a healthy adult: a joint consensus statement of the American Academy of Sleep Medicine and Sleep Research Society. <i>Sleep</i>. 2015;38(6):843–844. doi:10.5665/sleep.4716</p>
<p>Drake C et al. Caffeine effects on sleep taken 0, 3, or 6 hours before going to bed. <i>Journal of Clinical Sleep Medicine</i>. 2013;9(11):1195–1200. doi:10.5664/jcsm.3170</p>
<p>Qaseem A et al. Management of chronic insomnia disorder in adults: a clinical practice guideline from the American College of Physicians. <i>Annals of Internal Medicine</i>. 2016;165(2):125–133. doi:10.7326/M15-2175</p>`,
};
