import { Account } from './Account';

/** The Account tab of the main shell, also registered as "account_page". */
export function AccountPage() {
  return <Account />;
}
