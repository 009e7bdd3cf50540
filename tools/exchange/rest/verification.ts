// REST routes of the account verification under "/connect": the proof-of-funds questionnaire
// (questions in English and Dutch, answers checked) and the identity-verification token and
// completion. The identity SDK itself is played by the app's stand-in, which asks the page
// "/identity-stand-in/run" how its run ends; the `identityRun` switch chooses: "complete", "exit",
// or an SDK error code. A completed run puts the identity step to "pending", as the exchange does
// while it checks the documents; a submitted questionnaire puts its step to "verified".
import { randomBytes } from 'node:crypto';
import type http from 'node:http';

import { readBody, sendJson, type Route } from '../http';
import { type ExchangeState } from '../state';

import { forSessionUser, type UserHandler } from './profile';
import { type UserData, userDataOf, verificationStep } from './userRecords';

export interface QuestionRecord {
  question: { name: string; en: string; nl?: string };
  answers: { name: string; en: string; nl?: string }[];
}

export const QUESTIONS: QuestionRecord[] = [
  {
    question: {
      name: 'main_reason',
      en: 'What is the main reason you are opening an account with Quinaro?',
      nl: 'Wat is de belangrijkste reden dat je een rekening opent bij Quinaro?',
    },
    answers: [
      { name: 'investing', en: 'Long-term investing', nl: 'Beleggen op lange termijn' },
      { name: 'trading', en: 'Active trading', nl: 'Actief handelen' },
      { name: 'payments', en: 'Payments', nl: 'Betalingen' },
    ],
  },
  {
    // no Dutch text: the app shows the English one
    question: { name: 'source', en: 'Where does the money you will trade with come from?' },
    answers: [
      { name: 'salary', en: 'Salary', nl: 'Salaris' },
      { name: 'savings', en: 'Savings' },
      { name: 'inheritance', en: 'Inheritance', nl: 'Erfenis' },
    ],
  },
];

export const IDENTITY_STAND_IN_PATH = '/identity-stand-in/run';

const ok = (res: http.ServerResponse, data: unknown) => sendJson(res, 200, { success: true, data });
const refuse = (res: http.ServerResponse, message: string) => sendJson(res, 200, { success: false, data: { message } });

/** The answers as the app sends them: a JSON object of question name to answer name; else undefined. */
function parseAnswers(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function checkAnswers(answers: Record<string, unknown>): string | undefined {
  for (const [name, answer] of Object.entries(answers)) {
    const question = QUESTIONS.find((q) => q.question.name === name);
    if (!question || !question.answers.some((a) => a.name === answer)) return 'unknown_question_or_answer_message';
  }
  if (QUESTIONS.some((q) => !(q.question.name in answers))) return 'unanswered_question_message';
  return undefined;
}

const isSubmitted = (user: UserData) => ['pending', 'verified'].includes(user.verification.identity.status);

export function verificationRoutes(state: Pick<ExchangeState, 'account' | 'faults' | 'now'>): Route[] {
  const forUser = forSessionUser(state);
  const users = userDataOf(state.account, state.now);

  const proofOfFunds: UserHandler = (user, form, res) => {
    switch (form.get('type')) {
      case 'getQuestions':
        return ok(res, { data: QUESTIONS });
      case 'postQuestionnaire': {
        const answers = parseAnswers(form.get('questionnaireData') ?? '');
        if (!answers) return refuse(res, 'generic_error_message');
        const problem = checkAnswers(answers);
        if (problem) return refuse(res, problem);
        user.questionnaireAnswers = answers as Record<string, string>;
        user.verification.questionnaire = verificationStep('questionnaire', 'verified');
        return ok(res, {});
      }
      default:
        return refuse(res, 'generic_error_message');
    }
  };

  const identity: UserHandler = (user, form, res) => {
    if (form.get('tokenType') !== 'mobile' || !['android', 'ios'].includes(form.get('deviceOs') ?? '')) {
      return refuse(res, 'generic_error_message');
    }
    if (isSubmitted(user)) return refuse(res, 'id_already_submitted_message');
    const isCompletion = form.has('variant') || form.has('callback');
    if (!isCompletion) {
      user.identitySdkToken = `sdk-${randomBytes(12).toString('hex')}`;
      return ok(res, { token: user.identitySdkToken });
    }
    if (form.get('variant') !== 'video' || form.get('callback') !== 'onComplete' || user.identitySdkToken === null) {
      return refuse(res, 'generic_error_message');
    }
    user.identitySdkToken = null;
    user.verification.identity = verificationStep('identity', 'pending');
    ok(res, {});
  };

  /** The stand-in SDK's run: ends as the switch says, for a token the exchange issued. */
  const standInRun: Route['handle'] = async (req, res) => {
    const token = new URLSearchParams(await readBody(req)).get('sdkToken') ?? '';
    const known = token !== '' && [...state.account.users.keys()].some((email) => users.ofEmail(email)?.identitySdkToken === token);
    sendJson(res, 200, { outcome: known ? state.faults.identityRun : 'invalid_token' });
  };

  return [
    { method: 'POST', path: '/connect/proof-of-funds', handle: forUser(proofOfFunds) },
    { method: 'POST', path: '/connect/users/verification/onfido', handle: forUser(identity) },
    { method: 'POST', path: IDENTITY_STAND_IN_PATH, handle: standInRun },
  ];
}
