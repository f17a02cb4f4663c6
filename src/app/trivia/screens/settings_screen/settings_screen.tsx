import { Later } from '@/platform/later';
import { useLater } from '@/platform/use_later';
import { AppBar } from '@/widget/app_bar';
import { Awaited } from '@/widget/awaited';

/** The settings come as their own chunk: the first screen needs none of them. */
const settingsBody = new Later(() => import('./settings_body'));

export function SettingsScreen() {
  const body = useLater(settingsBody);
  return (
    <>
      <AppBar title="Settings" />
      <Awaited view={body} busyLabel="Loading the settings" what="The settings">
        {({ SettingsBody }) => <SettingsBody />}
      </Awaited>
    </>
  );
}
