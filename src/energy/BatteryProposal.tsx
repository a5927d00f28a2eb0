// The battery proposal inside the dashboard's Batterij tab: the last year's hours of the meter, an
// assessment for the chosen power, and a result that depends on whether the member already has a
// home battery, with how the estimate is made.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormatters, useI18n } from '../core/i18n';
import { styles } from '../core/styles';
import { appConfig } from '../platform/appConfig';
import { openUrl } from '../platform/linking';
import {
  batteryProposal,
  batteryYearRange,
  DEFAULT_BATTERY_POWER_KW,
  type BatteryAssessment,
} from './battery';
import type { EnergyHistory } from './energyHistory';
import { Button, ENERGY_ACCENT, energyStyles, SERIES } from './energyParts';

/**
 * The charging powers in kW that the method card offers. The default is among them and is also the
 * initial `power`, so one radio is checked from the start. The values serve as React keys too, so
 * they must differ from each other.
 */
export const BATTERY_POWERS = [0.8, DEFAULT_BATTERY_POWER_KW, 5] as const;

export interface BatteryProposalProps {
  /**
   * Another meter starts a new load, and results still under way for the former one are dropped.
   */
  meterId: string;
  /**
   * The source of the hourly measurements. Without it the failure card appears at once, and
   * retrying changes nothing until a host passes one. The load effect depends on its identity, so
   * a host should keep the same object between renders; a new one each time would start a new load
   * each time.
   */
  history?: EnergyHistory;
  onClose: () => void;
  /** The current time; the clock by default. */
  now?: () => number;
}

/**
 * The answer to whether the member has a home battery: 'none' for not yet, 'battery' for yes. Not
 * having answered is a null in the state and not a third value here.
 */
type Choice = 'none' | 'battery';
/**
 * Takes the rejection when the explainer link cannot be opened, so a failed tap does not end as an
 * unhandled promise rejection.
 */
const ignore = () => undefined;

/**
 * One effect loads the hours and turns them into an assessment; the three states `loading`,
 * `failed` and `assessment` then decide which cards are drawn. The battery question does not wait
 * for the load, so it can be answered while the spinner is showing, and the answer is combined
 * with the assessment only when rendering. Changing the answer therefore costs no new load, while
 * changing the power does.
 */
export function BatteryProposal({
  meterId,
  history,
  onClose,
  now = Date.now,
}: BatteryProposalProps) {
  const { t } = useI18n();
  const { number, date } = useFormatters();
  // Null until the member answers, and until then the result card stays away even when the
  // assessment is ready.
  const [choice, setChoice] = useState<Choice | null>(null);
  // Part of the load effect's dependencies: another power fetches the hours again and
  // recalculates, instead of reusing the hours of the previous load.
  const [power, setPower] = useState<number>(DEFAULT_BATTERY_POWER_KW);
  // Kept at this level because the method card is removed during a load. A member who picks
  // another power inside it sees the spinner and then finds the card open again. `exampleOpen`
  // outlives a load in the same way.
  const [methodOpen, setMethodOpen] = useState(false);
  const [exampleOpen, setExampleOpen] = useState(false);
  // The number itself is not shown or sent anywhere. Raising it changes the effect's dependencies,
  // which is how the retry button loads again with the same meter and power.
  const [retries, setRetries] = useState(0);
  const [assessment, setAssessment] = useState<BatteryAssessment | null>(null);
  // Starts true so that the first render, which comes before the effect has run, already shows the
  // spinner and not an empty space.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Worked out on every render, so the effect depends on its two numbers and not on the object. As
  // long as `start` and `end` stay equal nothing reloads; once the clock moves them, the next
  // render starts a load for the new range.
  const year = batteryYearRange(now());
  // The number of the newest load. It is a ref because raising it must be visible at once to
  // callbacks of older loads and must not cause a render.
  const load = useRef(0);

  useEffect(() => {
    // Makes all earlier loads stale. Say load 1 is still fetching when the member picks another
    // power: the ref becomes 2, and when load 1 settles it compares 2 with its own ticket 1 and
    // changes nothing, however late it arrives.
    load.current += 1;
    const ticket = load.current;
    // All three states are reset together, so a retry shows the spinner in place of the failure
    // card, and figures for another meter or power cannot remain on screen.
    setAssessment(null);
    setLoading(true);
    setFailed(false);
    // No promise will settle in this case, so the flags are set here. The ticket has been taken
    // already, which also keeps a load begun with a former `history` from overwriting this
    // outcome.
    if (!history) {
      setLoading(false);
      setFailed(true);
      return;
    }
    const range = { start: year.start, end: year.end };
    const fits = () => load.current === ticket;
    // The second `then` takes both handlers at once, so a rejected fetch and an error thrown by
    // `batteryProposal` end in the same failure card. The range's end goes into the calculation as
    // well as the fetch, so both work with the same year.
    history
      .hours(meterId, [range])
      .then((hours) => batteryProposal(hours, range.end, power))
      .then(
        (result) => {
          // Checked before any state is touched; without it a slow answer for the old power could
          // replace the figures of the new one.
          if (!fits()) return;
          setAssessment(result);
          setLoading(false);
        },
        () => {
          // A stale failure has to be ignored as well, or it would end the spinner of the newer
          // load and put the failure card in its place.
          if (!fits()) return;
          setFailed(true);
          setLoading(false);
        },
      );
  }, [meterId, history, year.start, year.end, power, retries]);

  // The empty dependency list ties this cleanup to unmounting. Between loads it does not run;
  // there the load effect itself raises the number.
  useEffect(
    () => () => {
      // Gone: no later outcome is shown.
      load.current += 1;
    },
    [],
  );

  // Handed down to both child cards, so energy amounts are written the same way in each of them.
  const kwh = (value: number) => number(value, 0);
  // Used for the labels of the power radios and for the summary line of the closed method card.
  const kw = (value: number) => number(value, 1, 0);

  // Below the question at most one of three areas is drawn: the spinner, the failure card, or the
  // measurements with the method card. `loading` is tested first, so a failure shows only after
  // the load has ended. Within the last area the result card also waits for an answer. The power
  // radios sit inside the opened method card, so the power can be changed only after a load has
  // succeeded.
  return (
    <View style={energyStyles.page} testID="battery-proposal">
      <Pressable
        accessibilityRole="link"
        onPress={onClose}
        style={({ pressed }) => [proposal.back, pressed ? styles.pressed : null]}
      >
        <Text style={proposal.backText}>{`‹ ${t('Batterij')}`}</Text>
      </Pressable>

      <View style={energyStyles.card}>
        <Text accessibilityRole="header" style={energyStyles.heading}>
          {t('Batterijvoorstel')}
        </Text>
        <Text style={energyStyles.body}>
          {t('Welke opslag past bij jouw afname en teruglevering?')}
        </Text>
        <View style={proposal.tinted}>
          {(
            [
              ['Eerste indicatie', ' · vanaf 30 volledig gemeten dagen.'],
              [
                'Jaarvoorstel',
                ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.',
              ],
              [
                'Bestaande batterij uitbreiden',
                ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.',
              ],
            ] as const
          ).map(([label, text]) => (
            <Text key={label} style={energyStyles.note}>
              <Text style={proposal.bold}>{t(label)}</Text> {t(text)}
            </Text>
          ))}
        </View>
        <Text style={energyStyles.label}>{t('Heb je al een thuisbatterij?')}</Text>
        <View accessibilityRole="radiogroup" style={proposal.radios}>
          {(
            [
              ['none', 'Nog geen batterij'],
              ['battery', 'Ik heb een batterij'],
            ] as const
          ).map(([id, label]) => (
            <Pressable
              key={id}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice === id }}
              aria-checked={choice === id}
              onPress={() => setChoice(id)}
              style={({ pressed }) => [
                proposal.radio,
                choice === id ? proposal.radioChosen : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[proposal.radioText, choice === id ? proposal.radioTextChosen : null]}>
                {t(label)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>

      {loading ? (
        <View style={[energyStyles.card, energyStyles.row]} testID="battery-loading">
          <ActivityIndicator color={ENERGY_ACCENT} />
          <Text style={energyStyles.body}>{t('Je meetgeschiedenis ophalen…')}</Text>
        </View>
      ) : null}

      {!loading && failed ? (
        <View style={energyStyles.card} testID="battery-failed">
          <Text accessibilityRole="header" style={energyStyles.subheading}>
            {t('Geschiedenis niet beschikbaar')}
          </Text>
          <Text style={energyStyles.body}>
            {t(
              'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.',
            )}
          </Text>
          <Button title={t('Opnieuw proberen')} onPress={() => setRetries((n) => n + 1)} />
        </View>
      ) : null}

      {!loading && !failed && assessment ? (
        <>
          <Measurements assessment={assessment} kwh={kwh} date={date} />
          {choice !== null ? (
            <Result
              assessment={assessment}
              choice={choice}
              kwh={kwh}
              exampleOpen={exampleOpen}
              onExample={() => setExampleOpen((open) => !open)}
            />
          ) : null}
          <View style={energyStyles.card} testID="battery-method">
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: methodOpen }}
              aria-expanded={methodOpen}
              onPress={() => setMethodOpen((open) => !open)}
              style={proposal.methodRow}
            >
              <Text accessibilityRole="header" style={[energyStyles.subheading, proposal.grow]}>
                {t('Zo rekenen we')}
              </Text>
              <Text style={proposal.toggle}>{methodOpen ? '−' : '+'}</Text>
            </Pressable>
            {methodOpen ? (
              <>
                <Text style={energyStyles.body}>
                  {t(
                    'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.',
                  )}
                </Text>
                <Text style={energyStyles.label}>{t('Laad- en ontlaadvermogen')}</Text>
                <View accessibilityRole="radiogroup" style={proposal.radios}>
                  {BATTERY_POWERS.map((value) => (
                    <Pressable
                      key={value}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: power === value }}
                      aria-checked={power === value}
                      onPress={() => setPower(value)}
                      style={({ pressed }) => [
                        proposal.radio,
                        power === value ? proposal.radioChosen : null,
                        pressed ? styles.pressed : null,
                      ]}
                    >
                      <Text
                        style={[
                          proposal.radioText,
                          power === value ? proposal.radioTextChosen : null,
                        ]}
                      >
                        {`${kw(value)} kW`}
                      </Text>
                    </Pressable>
                  ))}
                </View>
                <Text style={energyStyles.note}>
                  {t(
                    'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.',
                  )}
                </Text>
                <Text style={energyStyles.note}>
                  {t(
                    'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.',
                  )}
                </Text>
                <Pressable
                  accessibilityRole="link"
                  onPress={() => void openUrl(appConfig.batteryExplainerUrl).catch(ignore)}
                >
                  <Text style={proposal.link}>
                    {t('Uitleg over thuisbatterijen · Milieu Centraal ↗')}
                  </Text>
                </Pressable>
              </>
            ) : (
              <Text style={energyStyles.note}>
                {t('Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte', {
                  value0: kw(power),
                })}
              </Text>
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}

interface MeasurementsProps {
  assessment: BatteryAssessment;
  /**
   * Formats an amount of energy without its unit; the card adds "kWh" itself.
   */
  kwh: (value: number) => string;
  /**
   * Takes a time in milliseconds and gives the text of the date.
   */
  date: (ms: number) => string;
}

/**
 * Shows how much was measured before any advice is given. The end is treated as exclusive, so one
 * millisecond is taken off before formatting: an end at midnight on 1 June reads as 31 May. The
 * bar turns the coverage fraction into a width, 0.42 into 42%, and stops at 100%. Below 30
 * complete days a line tells how many are still needed, so 12 days gives 18. The same 30 is
 * written out in the introduction of `BatteryProposal`, and the two have to change together.
 */
function Measurements({ assessment, kwh, date }: MeasurementsProps) {
  const { t } = useI18n();
  const a = assessment;
  // Without a single measured hour both totals show a dash, because no data is not the same as no
  // energy. Once there are measured hours, a total of zero is shown as a real figure.
  const measured = a.measuredHours > 0;
  return (
    <View style={energyStyles.card} testID="battery-measurements">
      <Text accessibilityRole="header" style={energyStyles.subheading}>
        {t('Jouw metingen')}
      </Text>
      <Text style={energyStyles.note}>{`${date(a.start)} – ${date(a.end - 1)}`}</Text>
      <Text style={energyStyles.body}>
        {t('{value0} van {value1} dagen volledig gemeten', {
          value0: a.completeDays,
          value1: a.expectedDays,
        })}
      </Text>
      <View style={proposal.track}>
        <View style={[proposal.fill, { width: `${Math.min(100, a.coverage * 100)}%` }]} />
      </View>
      {a.completeDays < 30 ? (
        <Text style={energyStyles.note}>
          {t('Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.', {
            value0: 30 - a.completeDays,
          })}
        </Text>
      ) : null}
      <Text style={energyStyles.note}>
        {t('Tot en met gisteren. Vandaag telt vanaf morgen mee.')}
      </Text>
      <View style={proposal.figures}>
        <View style={proposal.figure}>
          <Text style={energyStyles.note}>{t('Uit het net')}</Text>
          <Text style={proposal.figureValue}>
            {measured ? kwh(a.importKwh) : '—'}
            <Text style={proposal.figureUnit}> kWh</Text>
          </Text>
        </View>
        <View style={proposal.figure}>
          <Text style={energyStyles.note}>{t('Teruggeleverd')}</Text>
          <Text style={[proposal.figureValue, { color: SERIES.feedIn }]}>
            {measured ? kwh(a.exportKwh) : '—'}
            <Text style={proposal.figureUnit}> kWh</Text>
          </Text>
        </View>
      </View>
      <Text style={energyStyles.note}>
        {t('Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.')}
      </Text>
    </View>
  );
}

interface ResultProps {
  assessment: BatteryAssessment;
  /**
   * Cannot be null here: the parent draws this card only after the question has been answered.
   */
  choice: Choice;
  kwh: (value: number) => string;
  /**
   * Held by the parent, because this card disappears during each load and would lose a state of
   * its own.
   */
  exampleOpen: boolean;
  onExample: () => void;
}

/**
 * Shared by the two outcomes that advise against storage. It is kept untranslated because `t`
 * comes from a hook and exists only inside a component.
 */
const KEEP_MEASURING =
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.';

/**
 * First picks the wording, then draws it in one shared layout. The order of the cases matters: too
 * little data comes before the answer, and the answer comes before the remaining statuses. With
 * status 'little-surplus', for instance, a member with a battery gets the text about expansion,
 * and only a member without one reads that there is little surplus.
 */
function Result({ assessment: a, choice, kwh, exampleOpen, onExample }: ResultProps) {
  const { t } = useI18n();
  // May be absent, so every use below has its own fallback.
  const suggestion = a.suggestion;
  let badge: string | null = null;
  // `heading`, `text` and `small` have no starting value on purpose: TypeScript then refuses a new
  // branch that forgets to set one of them. `badge`, `figure` and `example` are optional and start
  // out as not shown.
  let heading: string;
  let text: string | null;
  let small: string;
  let figure: string | null = null;
  let example = false;
  // Applies to both answers, since advice about a first battery and about an expansion both need
  // enough measured days.
  if (a.status === 'collecting') {
    heading = t('Eerst je verbruik leren kennen');
    text = t(
      'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.',
    );
    small = t(
      'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.',
    );
  } else if (choice === 'battery') {
    // This case sets no `figure`. A suggested capacity is kept out of the headline and appears
    // only in the worked example, which the member has to open.
    badge = t('Uitbreiding verkennen');
    heading = t('Nog geen uitbreidingsadvies');
    text = t(
      'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.',
    );
    // The inner sentence is translated first and then placed in the outer one as `value1`. It
    // depends only on whether there is a suggestion, not on its size.
    small = t('{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}', {
      value0: a.exportDays,
      value1: t(
        suggestion
          ? 'Er is resterende teruglevering die later mogelijk bruikbaar is.'
          : 'Er is nog geen duidelijk patroon voor extra opslag.',
      ),
    });
    // Without a suggestion there are no numbers to work through, so the button for the example is
    // left out as well.
    example = suggestion !== undefined;
  } else if (a.status === 'little-surplus') {
    // From here on the answer can only be 'none', because 'battery' was handled above.
    heading = t('Nog weinig terugkerend overschot');
    text = t(
      'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.',
    );
    small = t(KEEP_MEASURING);
  } else if (a.status === 'little-use') {
    heading = t('Nog weinig voordeel uit opslag');
    text = t(
      'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.',
    );
    small = t(KEEP_MEASURING);
  } else {
    // Takes every status not named above. `annual` decides between a proposal based on a year and
    // a provisional indication.
    badge = t(a.annual ? 'Voorstel op basis van een jaar' : 'Voorlopige indicatie');
    heading = t('Passende opslag in de simulatie');
    // If the suggestion is absent, the large figure and the sentence below it are both left out;
    // the badge, heading and closing line still appear.
    figure = suggestion ? kwh(suggestion.capacityKwh) : null;
    text = suggestion
      ? t(
          'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.',
          { value0: kwh(suggestion.usedKwh), value1: a.completeDays },
        )
      : null;
    // Uses the same `annual` flag as the badge, so the two cannot contradict each other: a
    // provisional indication always comes with the remark that other seasons may change it.
    small = t('{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}', {
      value0: a.exportDays,
      value1: t(
        a.annual
          ? 'Alle seizoenen zijn meegenomen.'
          : 'Andere seizoenen kunnen het voorstel veranderen.',
      ),
    });
  }
  // The large figure and the worked example exclude each other, as they are set in different
  // branches. `suggestion` is tested again beside `example` because TypeScript cannot tell from
  // the separate boolean that it is present.
  return (
    <View style={[energyStyles.card, proposal.result]} testID="battery-result">
      {badge !== null ? <Text style={proposal.badge}>{badge}</Text> : null}
      <Text accessibilityRole="header" style={energyStyles.heading}>
        {heading}
      </Text>
      {figure !== null ? (
        <Text style={proposal.big}>
          {figure}
          <Text style={proposal.bigUnit}>{` ${t('kWh bruikbaar')}`}</Text>
        </Text>
      ) : null}
      {text !== null ? <Text style={energyStyles.body}>{text}</Text> : null}
      <Text style={energyStyles.note}>{small}</Text>
      {example && suggestion ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: exampleOpen }}
            aria-expanded={exampleOpen}
            onPress={onExample}
            style={({ pressed }) => [proposal.exampleToggle, pressed ? styles.pressed : null]}
          >
            <Text style={proposal.link}>
              {t(exampleOpen ? 'Rekenvoorbeeld sluiten' : 'Extra opslag doorrekenen')}
            </Text>
          </Pressable>
          {exampleOpen ? (
            <View style={proposal.example}>
              <Text style={energyStyles.label}>{t('Rekenvoorbeeld voor extra opslag')}</Text>
              <Text style={proposal.big}>
                {kwh(suggestion.capacityKwh)}
                <Text style={proposal.bigUnit}>{` ${t('kWh extra')}`}</Text>
              </Text>
              <Text style={energyStyles.body}>
                {t(
                  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.',
                  { value0: kwh(suggestion.usedKwh), value1: a.completeDays },
                )}
              </Text>
              <Text style={energyStyles.note}>
                {t(
                  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.',
                )}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The components above use these styles only when they render, after the whole module has been
 * evaluated, so the constant can stand last. `track` clips its content, which gives the plain
 * rectangle of `fill` the rounded ends of the bar. `flex: 1` in `radio` shares a row equally,
 * whether it holds the two answers or the three powers.
 */
const proposal = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 6, paddingRight: 12 },
  backText: { color: ENERGY_ACCENT, fontSize: 16, fontWeight: '700' },
  tinted: { gap: 6, padding: 12, borderRadius: 12, backgroundColor: '#eef6f8' },
  bold: { fontWeight: '800', color: SERIES.text },
  radios: { flexDirection: 'row', gap: 8 },
  radio: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#b9d9e2',
    backgroundColor: '#ffffff',
  },
  radioChosen: { backgroundColor: ENERGY_ACCENT, borderColor: ENERGY_ACCENT },
  radioText: { color: ENERGY_ACCENT, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  radioTextChosen: { color: '#ffffff' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#e2e8f0', overflow: 'hidden' },
  fill: { height: 6, backgroundColor: ENERGY_ACCENT },
  figures: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1, gap: 2 },
  figureValue: { color: SERIES.text, fontSize: 22, fontWeight: '800' },
  figureUnit: { fontSize: 13, fontWeight: '700' },
  result: { backgroundColor: '#eef6f8' },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: ENERGY_ACCENT,
    color: '#ffffff',
    fontSize: 12,
    fontWeight: '800',
  },
  big: { color: SERIES.text, fontSize: 36, fontWeight: '800' },
  bigUnit: { fontSize: 16, fontWeight: '700' },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  toggle: { color: ENERGY_ACCENT, fontSize: 24, fontWeight: '700' },
  link: { color: ENERGY_ACCENT, fontSize: 15, fontWeight: '700' },
  exampleToggle: { paddingVertical: 6 },
  example: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: '#ffffff' },
});
