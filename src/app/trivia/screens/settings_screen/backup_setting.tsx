import { useId, useRef, useState } from 'preact/hooks';
import {
  MAX_BACKUP_BYTES,
  backupFileName,
  backupJson,
  readBackup,
} from '@/data_source/memory_service/src/progress_backup';
import { highestOpenLevel } from '@/data_source/memory_service/src/progress_merge';
import { collectBackup, restoreBackup } from '@/data_source/memory_service/src/progress_transfer';
import { downloadText } from '@/platform/file_download';
import { saveNoticeText } from '@/widget/save_notice';
import { useUserData } from '@/app/trivia/provider/user_data';
import styles from './settings.module.css';

type Message = { readonly text: string; readonly failed: boolean };

const notRestored = (reason: string): Message => ({
  text: `Not restored: ${reason} Nothing was changed.`,
  failed: true,
});

async function restoreFrom(file: File): Promise<{ message: Message; total?: number }> {
  // the size first, so a huge file is never read into memory
  if (file.size > MAX_BACKUP_BYTES) {
    return { message: notRestored('This file is too large to be a progress file.') };
  }
  const reading = readBackup(await file.text());
  if (!reading.ok) return { message: notRestored(reading.problem) };
  const { merged, outcome } = await restoreBackup(reading.backup);
  const restored = `${merged.total} points, levels up to ${highestOpenLevel(merged.unlocked)}`;
  return {
    total: merged.total,
    message: outcome.saved
      ? { text: `Restored: ${restored}.`, failed: false }
      : {
          text: `The file was read, but this device did not keep it. ${saveNoticeText(outcome.problem)}`,
          failed: true,
        },
  };
}

export function BackupSetting() {
  const backupHeadingId = useId();
  const userData = useUserData();
  const picker = useRef<HTMLInputElement>(null);
  const [message, setMessage] = useState<Message>();

  const save = async () => {
    try {
      const name = backupFileName(new Date());
      downloadText(name, backupJson(await collectBackup()), 'application/json');
      setMessage({ text: `Your progress is saved as ${name}.`, failed: false });
    } catch {
      setMessage({ text: 'The progress could not be read, so no file was made.', failed: true });
    }
  };

  const restore = async (input: HTMLInputElement) => {
    const file = input.files?.[0];
    // the same file may be picked again after a fix
    input.value = '';
    if (file === undefined) return;
    try {
      const { message: outcome, total } = await restoreFrom(file);
      if (total !== undefined) {
        userData.setUserPoints(total);
        userData.notifyListeners();
      }
      setMessage(outcome);
    } catch {
      setMessage(notRestored('The file could not be read.'));
    }
  };

  return (
    <section class={styles.section} aria-labelledby={backupHeadingId}>
      <h2 class={styles.heading} id={backupHeadingId}>
        Backup
      </h2>
      <p class={styles.hint}>
        Keep your points in a file, to bring them back here or on a new phone.
      </p>
      <div class={styles.buttons}>
        <button type="button" class={styles.button} onClick={() => void save()}>
          Save progress to a file
        </button>
        <button type="button" class={styles.button} onClick={() => picker.current?.click()}>
          Restore from a file
        </button>
      </div>
      <input
        ref={picker}
        type="file"
        accept=".json,application/json"
        hidden
        aria-label="Progress file"
        onChange={(event) => void restore(event.currentTarget)}
      />
      <p class={message?.failed ? styles.problem : styles.done} role="status">
        {message?.text}
      </p>
    </section>
  );
}
