export { avatarUrlOf } from './avatarUrl';
export { LocalResident } from './LocalResident';
export { LocalUser } from './LocalUser';
export { LocalUserProfile } from './LocalUserProfile';
export { LocalUserWorker } from './LocalUserWorker';
export { LocalWorker } from './LocalWorker';
export { LocalWorkerPosition } from './LocalWorkerPosition';
export { UserCounters } from './UserCounters';
