// The proof-of-funds questionnaire for the verification screens. The server's questions are held
// in the GraphQL client's local state and read with a local query, so every screen that shows
// them re-renders when they arrive. Each user of the hook fetches them once when it mounts; a
// failed fetch keeps what was held.
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { DEFAULT_MUTATION_API_CALL_HEADERS } from '../../api/constants';
import { useAPI } from '../../api/useAPI';
import { getLocale } from '../../locales/getLocale';
import { apolloClient } from '../../shared/apolloClient';
import { isRecord } from '../../shared/isRecord';
import { proofOfFundsState } from '../../shared/localState/proofOfFundsState';

export const PROOF_OF_FUNDS_PATH = 'proof-of-funds';

export const GET_PROOF_OF_FUNDS = gql`
  query GetProofOfFunds {
    proofOfFunds @client
  }
`;

/** A question as the server sends it: names and a text per language code. */
export interface ServerQuestion {
  question: { name: string; [language: string]: string };
  answers: { name: string; [language: string]: string }[];
}

export interface QuestionnaireEntry {
  label: string;
  name: string;
  answers: { label: string; value: string }[];
}

/** Question name to chosen answer value. */
export type QuestionnaireAnswers = Record<string, string>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text for the language, else the English one. */
const localised = (texts: Record<string, unknown>, languageCode: string) => text(texts[languageCode]) || text(texts.en);

/** The questions as shown, in the server's order; entries without a name are left out. */
export function createQuestionnaire(questions: unknown, languageCode: string): QuestionnaireEntry[] {
  if (!Array.isArray(questions)) return [];
  return questions.flatMap((entry): QuestionnaireEntry[] => {
    if (!isRecord(entry) || !isRecord(entry.question) || text(entry.question.name) === '') return [];
    const answers = Array.isArray(entry.answers) ? entry.answers.filter(isRecord).filter((a) => text(a.name) !== '') : [];
    return [
      {
        label: localised(entry.question, languageCode),
        name: text(entry.question.name),
        answers: answers.map((answer) => ({ label: localised(answer, languageCode), value: text(answer.name) })),
      },
    ];
  });
}

const form = (fields: Record<string, string>) => ({ method: 'POST' as const, data: fields, headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS } });

export function useProofOfFundsState() {
  const [fetchState, executeFetch] = useAPI<unknown>(PROOF_OF_FUNDS_PATH);
  const [operationState, executeOperation] = useAPI<unknown>(PROOF_OF_FUNDS_PATH);
  const { data: query } = useQuery<{ proofOfFunds: unknown }>(GET_PROOF_OF_FUNDS, {
    client: apolloClient,
    fetchPolicy: 'cache-only',
  });
  const data = query?.proofOfFunds ?? null;

  useEffect(() => {
    executeFetch(form({ type: 'getQuestions' })).then(
      (reply) => {
        const list = isRecord(reply.data) ? reply.data.data : undefined;
        if (Array.isArray(list)) proofOfFundsState({ questions: list });
      },
      // the screens show nothing of a failed fetch
      () => undefined,
    );
  }, [executeFetch]);

  const questions = isRecord(data) ? data.questions : undefined;
  const questionnaire = useMemo(() => createQuestionnaire(questions, getLocale().languageCode), [questions]);

  const submitQuestionnaire = useCallback(
    async (answers: QuestionnaireAnswers): Promise<void> => {
      await executeOperation(form({ type: 'postQuestionnaire', questionnaireData: JSON.stringify(answers) }));
    },
    [executeOperation],
  );

  return {
    error: fetchState.error,
    loading: fetchState.loading,
    operationError: operationState.error,
    operationLoading: operationState.loading,
    data,
    questionnaire,
    operations: { submitQuestionnaire },
  };
}
