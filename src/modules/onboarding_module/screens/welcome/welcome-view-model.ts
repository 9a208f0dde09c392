import { BaseViewModel } from '@frame/app_core/screen';
import { texts } from '../../l10n/onboarding-localizations';

enum TimeOfTheDayReference {
  morning = 'morning',
  afternoon = 'afternoon',
  evening = 'evening',
  night = 'night',
}

const WELCOME_DURATION_MS = 5000;

function timeOfTheDay(hour: number): TimeOfTheDayReference {
  if (hour < 4) return TimeOfTheDayReference.night;
  if (hour < 12) return TimeOfTheDayReference.morning;
  if (hour < 17) return TimeOfTheDayReference.afternoon;
  return TimeOfTheDayReference.evening;
}

/** A name written as surname, given name and patronymic greets with the last two, kept on one line. */
export function greetingName(fullName: string): string {
  const parts = fullName.split(' ');
  return parts.length === 3 ? `${parts[1]}\u00a0${parts[2]}` : fullName;
}

const GREETINGS: Readonly<Record<TimeOfTheDayReference, string>> = {
  [TimeOfTheDayReference.morning]: texts.greetingMorning,
  [TimeOfTheDayReference.afternoon]: texts.greetingAfternoon,
  [TimeOfTheDayReference.evening]: texts.greetingEvening,
  [TimeOfTheDayReference.night]: texts.greetingNight,
};

interface WelcomeViewState {
  readonly timeOfTheDay: TimeOfTheDayReference;
  readonly fullName: string;
}

/** The greeting, the callback five seconds after it shows, and meanwhile the home data loaded into the stores. */
export class WelcomeViewModel extends BaseViewModel<WelcomeViewState> {
  private started = false;

  /** `preload`: the home data's loads, run one after the other without waiting; the first failure ends them. */
  constructor(
    fullName: string,
    private readonly onComplete: () => unknown,
    now: Date = new Date(),
    private readonly preload: readonly (() => Promise<unknown>)[] = [],
  ) {
    super({ timeOfTheDay: timeOfTheDay(now.getHours()), fullName: greetingName(fullName) });
  }

  override onInit(): void {
    if (this.started) return;
    this.started = true;
    // Once, whatever happens on the screen meanwhile.
    setTimeout(() => void Promise.resolve(this.onComplete()).catch(() => {}), WELCOME_DURATION_MS);
    void (async () => {
      for (const load of this.preload) await load();
    })().catch(() => {});
  }

  get greeting(): string {
    return `${GREETINGS[this.state.timeOfTheDay]}${this.state.fullName}!`;
  }
}
