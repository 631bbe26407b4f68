// The withdrawals' state is a part of the demo world (world/withdrawals.ts); kept for the modules that
// import it here.
export {
  FACE_CHECK_ABOVE,
  newCertifyId,
  POLLS_UNTIL_VERDICT,
  WITHDRAWAL_FEE,
  withdrawals,
  type FaceCheck,
} from '../../world/withdrawals';
