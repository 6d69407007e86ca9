import { readSettings } from './read';
import type { LoadSettings } from './types';

export const loadSettings: LoadSettings = async () => {
  const FirstScreen = location.pathname.startsWith('/member') ? 'VipPlanPage' : 'HomePage';
  try {
    const response = await fetch('/settings.json');
    return readSettings({ ...(await response.json()), FirstScreen });
  } catch {
    // The tools that need no server still work; every request fails as it would offline.
    return readSettings({ FirstScreen });
  }
};
