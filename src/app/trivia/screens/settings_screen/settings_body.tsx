import { BackupSetting } from './backup_setting';
import { InstallSetting } from './install_setting';
import { SoundSetting } from './sound_setting';
import { StartOverSetting } from './start_over_setting';
import { ThemeSetting } from './theme_setting';
import styles from './settings.module.css';

export function SettingsBody() {
  return (
    <main class={styles.page}>
      <ThemeSetting />
      <SoundSetting />
      <BackupSetting />
      <StartOverSetting />
      <InstallSetting />
    </main>
  );
}
