// The signed-in employee and the residents who are applicants of tickets.
export {
  currentUserReducer,
  fetchCurrentUser,
  selectCurrentUser,
  useCurrentUser,
  type CurrentUserAccess,
  type CurrentUserState,
} from './currentUser';
export {
  residentsReceived,
  residentsReceivedAll,
  residentsReducer,
  selectResidentById,
  useFetchResidents,
  useResidentById,
} from './residents';
