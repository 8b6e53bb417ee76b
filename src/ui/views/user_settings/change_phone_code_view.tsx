import { CodeReceiveView } from '@/ui/views/authentication/code_receive_view';

/** The code sent to the new number; closes with true once the server accepts it. */
export function ChangePhoneCodeView({ phoneNumber }: { readonly phoneNumber: string }) {
  return <CodeReceiveView phoneNumber={phoneNumber} isChangePassword={false} isChangeNmber />;
}
