import { useEffect, useRef, useState } from 'react';
import { useTexts } from '@/store/providers';
import { showDialog } from '@/navigator';
import { showConfirm } from '@/components/confirm_dialog';
import { pickTexts } from '@/leaf/lang';
import { voiceTexts } from '@/components/voice_input/texts';
import { TibetanSpeechRecognizer } from '@/components/voice_input/tibetan_speech_recognizer';
import styles from './voice_input_dialog.module.css';

export interface VoiceInputDialogProps {
  /** Closes the dialog with the recognised text, or with nothing. */
  onClose(text?: string): void;
  recognizer?: TibetanSpeechRecognizer;
}

function Bars() {
  return (
    <div className={styles.bars} aria-hidden="true">
      {Array.from({ length: 7 }, (_, i) => (
        <span key={i} style={{ animationDelay: `${i * 0.12}s` }} />
      ))}
    </div>
  );
}

/** The voice input dialog: listens until the microphone is tapped, then waits for the text. */
export function VoiceInputDialog({ onClose, recognizer = TibetanSpeechRecognizer.getInstance() }: VoiceInputDialogProps) {
  const t = useTexts(voiceTexts);
  const [listening, setListening] = useState(true);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    void recognizer.startListening({
      onResult: (text) => close.current(text),
      onError: () => {
        setListening(false);
        close.current(undefined);
      },
    });
    return () => recognizer.release();
  }, [recognizer]);

  const stop = () => {
    if (!listening) return;
    void recognizer.stopListening();
    setListening(false);
  };

  return (
    <div className={styles.card} role="dialog" aria-label={t.title} data-listening={listening}>
      <div className={styles.status}>{listening ? t.speak : t.wait}</div>
      <div className={styles.row}>
        {listening ? <Bars /> : null}
        <button type="button" className={styles.mic} onClick={stop} aria-label={listening ? t.done : t.wait}>
          <svg viewBox="0 0 100 100" aria-hidden="true">
            <circle cx="50" cy="50" r="48" className={styles.micBackground} />
            {listening ? (
              <path className={styles.micGlyph} d="M50 24a9 9 0 0 0-9 9v17a9 9 0 0 0 18 0V33a9 9 0 0 0-9-9zM34 48a16 16 0 0 0 32 0M50 64v10M41 74h18" />
            ) : (
              <circle cx="50" cy="50" r="20" className={styles.processing} />
            )}
          </svg>
        </button>
        {listening ? <Bars /> : null}
      </div>
    </div>
  );
}

/** Opens the voice input dialog over every screen; resolves with the text, or nothing. */
export function showVoiceInputDialog(): Promise<string | undefined> {
  return showDialog<string>((close) => <VoiceInputDialog onClose={close} />, { barrierDismissible: true, screenName: 'VoiceInputDialog' });
}

/**
 * A voice search: asks for the microphone when it is not allowed yet, then opens the dialog.
 * Resolves with the recognised text, or nothing.
 */
export async function voiceSearch(recognizer = TibetanSpeechRecognizer.getInstance()): Promise<string | undefined> {
  if ((await recognizer.recorder.permissionStatus()) !== 'granted') {
    const t = pickTexts(undefined, voiceTexts);
    const asked = await showConfirm(t.micPermission, { ok: t.allow, cancel: t.refuse });
    if (!asked || !(await recognizer.recorder.hasPermission())) return undefined;
  }
  return showVoiceInputDialog();
}
