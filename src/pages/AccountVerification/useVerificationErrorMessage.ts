// The error modal's text on the verification screens, chosen whenever one of its sources changes:
// a server failure's message, else an SDK code. Closing the modal or leaving the screen clears it.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

interface BlurNavigation {
  addListener(event: 'blur', listener: () => void): () => void;
}

export function useVerificationErrorMessage(navigation: BlurNavigation, sources: { errors: unknown[]; sdkCode: string | null }) {
  const { t, i18n } = useTranslation();
  // a key the catalogue lacks (a transport failure's own wording, an unknown SDK code) reads as the generic error
  const text = (key: string) => (i18n.exists(key) ? t(key) : t('errors.generic_error_message'));

  const pick = (): string | undefined => {
    for (const error of sources.errors) {
      const message = messageOf(error);
      if (message) return text(`errors.${message}`);
    }
    return sources.sdkCode ? text(`errors.services.onfido.${sources.sdkCode}`) : undefined;
  };

  const [message, setMessage] = useState<string | undefined>(undefined);
  const [seen, setSeen] = useState<unknown[]>([...sources.errors, sources.sdkCode]);
  const current = [...sources.errors, sources.sdkCode];
  if (current.length !== seen.length || current.some((value, index) => value !== seen[index])) {
    setSeen(current);
    setMessage(pick());
  }

  useEffect(() => navigation.addListener('blur', () => setMessage(undefined)), [navigation]);

  return { message, clearMessage: () => setMessage(undefined) };
}
