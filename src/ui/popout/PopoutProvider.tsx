import { PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The portal host into which popouts render. */
export const POPOUT_HOST_NAME = 'popout';

/** Draws its children, then the popout host, so that a popout covers everything drawn before it. */
export function PopoutProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <PortalHost name={POPOUT_HOST_NAME} />
    </>
  );
}
