import { BaseViewModel } from '@frame/app_core/screen';

export enum TimeOfTheDayReference {
  morning = 'morning',
  afternoon = 'afternoon',
  evening = 'evening',
  night = 'night',
}

export const WELCOME_DURATION_MS = 5000;

export function timeOfTheDay(hour: number): TimeOfTheDayReference {
  if (hour < 4) return TimeOfTheDayReference.night;
  if (hour < 12) return TimeOfTheDayReference.morning;
  if (hour < 17) return TimeOfTheDayReference.afternoon;
  return TimeOfTheDayReference.evening;
}

/** A name written as surname, given name and patronymic greets with the last two. */
export function greetingName(fullName: string): string {
  const parts = fullName.split(' ');
  return parts.length === 3 ? `${parts[1]} ${parts[2]}` : fullName;
}

export const GREETINGS: Readonly<Record<TimeOfTheDayReference, string>> = {
  [TimeOfTheDayReference.morning]: 'Доброе утро, ',
  [TimeOfTheDayReference.afternoon]: 'Добрый день, ',
  [TimeOfTheDayReference.evening]: 'Добрый вечер, ',
  [TimeOfTheDayReference.night]: 'Доброй ночи, ',
};

export interface WelcomeViewState {
  readonly timeOfTheDay: TimeOfTheDayReference;
  readonly fullName: string;
}

/** Least form until the home data lands: the greeting, then the callback after five seconds. */
export class WelcomeViewModel extends BaseViewModel<WelcomeViewState> {
  constructor(fullName: string, onComplete: () => unknown, now: Date = new Date()) {
    super({ timeOfTheDay: timeOfTheDay(now.getHours()), fullName: greetingName(fullName) });
    // Once, whatever happens on the screen meanwhile.
    setTimeout(() => void Promise.resolve(onComplete()).catch(() => {}), WELCOME_DURATION_MS);
  }

  get greeting(): string {
    return `${GREETINGS[this.state.timeOfTheDay]}${this.state.fullName}!`;
  }
}
