import type { AreaArticles } from '../../../types';

export const area1: AreaArticles = {
  science: `<p>Short bursts of stress are a normal part of life and can even help: the body gears up to meet a challenge, then settles down again. Harm begins when the alarm doesn’t switch off, and tension, worry or a sense of being overwhelmed lasts for days and weeks. Long-lasting stress keeps stress hormones and blood pressure raised, disturbs sleep, and pushes people towards smoking, drinking, overeating and inactivity.</p>
<p>Psychological distress is linked with a shorter life, even at levels well below a diagnosable disorder. A pooled analysis of ten English cohort studies with more than 68,000 adults found that people with only mild symptoms of anxiety and depression had about a 20 % higher risk of dying over an average of eight years than people with no symptoms; among those with the most severe symptoms the risk was almost doubled. The rise was seen in deaths from cardiovascular disease and from external causes, too.</p>
<p>The heart is especially sensitive. The INTERHEART study compared about 11,000 people in 52 countries who had had a first heart attack with more than 13,000 people who had not. Those who reported constant stress at work or at home had roughly twice the odds of a heart attack, after age, sex, region and smoking were taken into account. A meta-analysis of 20 cohort studies with almost 250,000 people found that anxiety went with a 26 % higher risk of coronary heart disease and a 48 % higher risk of cardiac death.</p>
<p>Stress weakens defences against infection, too. In a classic experiment, healthy volunteers were given nose drops containing common cold viruses. The more stress they had reported beforehand, the more likely they were to become infected and to develop a cold.</p>
<p>The good news is that stress and anxiety respond well to treatment and practice. A review of 269 meta-analyses found the strongest support for cognitive behavioural therapy in anxiety disorders and general stress. A meta-analysis of 47 trials found that mindfulness meditation programmes bring small to moderate improvements in anxiety, depression and pain. Regular physical activity, enough sleep and time with people who support you also help, and they are worth building in before a crisis rather than after.</p>
<p>In the Tellan test, the healthiest answer is a week that was calm most of the time, in which any stress passed quickly. Feeling tense or anxious on one to three days is a warning sign. Four or more such days mean the strain has become a pattern, and it is time to act.</p>
<p><b>Sources</b></p>
<p>Russ TC, et al. Association between psychological distress and mortality: individual participant pooled analysis of 10 prospective cohort studies. BMJ. 2012;345:e4933. doi:10.1136/bmj.e4933</p>
<p>Rosengren A, et al. Association of psychosocial risk factors with risk of acute myocardial infarction in 11119 cases and 13648 controls from 52 countries (the INTERHEART study): case-control study. Lancet. 2004;364(9438):953–962. doi:10.1016/S0140-6736(04)17019-0</p>
<p>Roest AM, et al. Anxiety and risk of incident coronary heart disease: a meta-analysis. J Am Coll Cardiol. 2010;56(1):38–46. doi:10.1016/j.jacc.2010.03.034</p>
<p>Cohen S, Tyrrell DAJ, Smith AP. Psychological stress and susceptibility to the common cold. N Engl J Med. 1991;325(9):606–612. doi:10.1056/NEJM199108293250903</p>
<p>Hofmann SG, et al. The efficacy of cognitive behavioral therapy: a review of meta-analyses. Cognit Ther Res. 2012;36(5):427–440. doi:10.1007/s10608-012-9476-1</p>
<p>Goyal M, et al. Meditation programs for psychological stress and well-being: a systematic review and meta-analysis. JAMA Intern Med. 2014;174(3):357–368. doi:10.1001/jamainternmed.2013.13018</p>`,

  solution: `<h1>The goal: a calm week, with stress that passes</h1>
<p>In the Tellan test, the healthiest answer for this area is a week in which you were calm most of the time, and any stress passed quickly. The goal is not a life without stress; that is neither possible nor necessary. The goal is recovery: tension rises when something happens, and then it falls again within hours rather than staying with you for days. Feeling tense or anxious on one to three days of the week is the middle answer; four or more days is the one to work on.</p>
<h1>Why it matters</h1>
<p>Lasting stress is not just unpleasant. Large studies link even mild, ongoing distress with a higher risk of early death, and constant stress at work or at home with about twice the odds of a heart attack. Stress also disturbs sleep, lowers resistance to infection and makes it harder to keep every other healthy habit.</p>
<h1>Learn your signals</h1>
<p>Stress often shows in the body before the mind names it: tight shoulders or jaw, a fast heartbeat, shallow breathing, an upset stomach, headaches, restless sleep. In the mind it looks like racing thoughts, worst-case thinking, irritability and trouble concentrating. The sooner you notice these signs, the easier it is to bring the level down.</p>
<h1>Quick help in a tense moment</h1>
<p><b>Slow your breathing.</b> Breathe in through your nose for about four seconds and out for about six, for three to five minutes. A long, slow out-breath calms the body’s alarm system.</p>
<p><b>Name it.</b> Say to yourself: “I’m feeling anxious because of the meeting.” Putting a feeling into words makes it easier to handle.</p>
<p><b>Come back to the present.</b> Look around and name five things you can see, four you can hear and three you can touch.</p>
<p><b>Move.</b> Even a ten-minute brisk walk takes the edge off the tension and clears your head.</p>
<h1>A plan for one week</h1>
<p><b>Day 1.</b> Start a short stress diary. Three times a day, write down what happened, how tense you felt from 0 to 10, and what you did about it. Patterns appear within a few days.</p>
<p><b>Day 2.</b> Get 30 minutes of physical activity: a brisk walk, a bike ride, a swim.</p>
<p><b>Day 3.</b> Set aside 15 minutes of “worry time”. When worries come up during the day, jot them down and put them off until then. Then, for each one, ask: can I do something about this? If so, write down the first small step; if not, practise letting it go.</p>
<p><b>Day 4.</b> Lower the stimulants: no coffee or energy drinks after midday, and no alcohol as a way to relax. Alcohol calms you for an hour but tends to raise anxiety the next day and spoils sleep.</p>
<p><b>Day 5.</b> Set a boundary on news and work messages: fixed times to check them, and none in the last hour before bed.</p>
<p><b>Day 6.</b> Meet or call someone you trust, and talk about something that matters to you, not only about logistics.</p>
<p><b>Day 7.</b> Try ten minutes of mindfulness: sit quietly, follow your breathing, and when your mind wanders, gently bring it back. Then read through your diary and choose the two habits that helped most.</p>
<h1>How to keep it up</h1>
<p>Protect the basics that make stress easier to bear: 7–9 hours of sleep, movement every day, regular meals and time with people. Keep a short daily practice, such as breathing, meditation or a walk, even on good days; it works best as a habit, not an emergency measure. Learn to say no to extra commitments when your week is already full. Once a week, while you take the Tellan test, look back: which days were tense, and why?</p>
<h1>Common pitfalls</h1>
<p><b>Avoidance.</b> Dodging what frightens you brings relief now but makes anxiety stronger over time. Face it in small, manageable steps instead.</p>
<p><b>Self-medication.</b> Alcohol, sedatives taken without a prescription and other substances give short relief and long-term trouble.</p>
<p><b>Constant reassurance.</b> Repeatedly checking, asking others or searching your symptoms online keeps the worry going.</p>
<p><b>Waiting it out.</b> Stress that has lasted for weeks rarely goes away on its own if nothing in your life or your habits changes.</p>
<h1>When to see a professional</h1>
<p>Talk to a doctor or a psychotherapist if anxiety or tension is with you on most days for two weeks or more, if it gets in the way of work, study, relationships or sleep, if you have panic attacks, if you rely on alcohol, pills or other substances to cope, or if low mood and loss of interest come with it. Cognitive behavioural therapy works well, and a doctor can advise on medication where it is needed. Chest pain, breathlessness or fainting need prompt medical care; do not assume it’s “just nerves”. If you have thoughts of suicide or of harming yourself, seek urgent help now: call your local emergency number (112 in Europe and Russia, 911 in North America; in the US you can also call or text 988).</p>
<h1>Sources</h1>
<p>Goyal M, et al. Meditation programs for psychological stress and well-being: a systematic review and meta-analysis. JAMA Intern Med. 2014;174(3):357–368. doi:10.1001/jamainternmed.2013.13018</p>
<p>Hofmann SG, et al. The efficacy of cognitive behavioral therapy: a review of meta-analyses. Cognit Ther Res. 2012;36(5):427–440. doi:10.1007/s10608-012-9476-1</p>
<p>World Health Organization. Doing what matters in times of stress: an illustrated guide. Geneva: WHO; 2020.</p>`,
};
