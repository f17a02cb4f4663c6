import { laterScreens } from '@/app/trivia/screens/later_screens_loader';
import { useLater } from '@/platform/use_later';
import { AppBar } from '@/widget/app_bar';
import { Awaited } from '@/widget/awaited';

export function SettingsScreen() {
  const body = useLater(laterScreens);
  return (
    <>
      <AppBar title="Settings" />
      <Awaited view={body} busyLabel="Loading the settings" what="The settings">
        {({ SettingsBody }) => <SettingsBody />}
      </Awaited>
    </>
  );
}
