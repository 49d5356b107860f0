// The portal manager with which the popout host and the popouts register.
export { Portal, PortalProvider } from '@gorhom/portal';
export { POPOUT_HOST_NAME, PopoutProvider } from './PopoutProvider';
