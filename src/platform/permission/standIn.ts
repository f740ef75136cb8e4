import type { PermissionAnswer } from './types';

let nextAnswer: PermissionAnswer = 'granted';
let asked = 0;

/** Scripts the answer of every following location request (granted until told otherwise). */
export function answerLocationRequestsWith(answer: PermissionAnswer): void {
  nextAnswer = answer;
}

export function locationAnswer(): PermissionAnswer {
  asked += 1;
  return nextAnswer;
}

export function locationRequestCount(): number {
  return asked;
}
