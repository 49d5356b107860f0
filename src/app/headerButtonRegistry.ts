import { registerPanelHeaderUser } from '../ui/settingsButton';
import { PanelHeaderUser } from './settings';

// Loaded once, before any screen is shown: every tab root puts this button in its header.
registerPanelHeaderUser(PanelHeaderUser);
