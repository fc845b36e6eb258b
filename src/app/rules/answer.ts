/** What a typed answer is, against the surname to spell. */
export type AnswerCheck = 'correct' | 'wrong' | 'not yet';

/** Correct when it spells the surname, whatever the case; wrong once it is as long and does not. */
export function checkAnswer(typed: string, surname: string): AnswerCheck {
  if (typed.toUpperCase() === surname.toUpperCase()) {
    return 'correct';
  }
  return typed.length === surname.length ? 'wrong' : 'not yet';
}

/** Whether another symbol may be typed: never past the surname's length. */
export function canType(typed: string, surname: string): boolean {
  return typed.length < surname.length;
}

/** One cell per symbol of the surname, holding what has been typed there, or "". */
export function answerCells(typed: string, surname: string): string[] {
  return Array.from(surname, (_, place) => typed.charAt(place));
}
