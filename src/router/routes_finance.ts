/*
 * Declares the money-related routes as data for the router's main table; the rows share the page
 * transition and 'none' for settings, so they differ in screen and argument. Four take a bool and
 * pass it on whole, others read named keys from a map, and the rest accept 'any'. Several routes
 * can lead into one module: receipt_view exports the expense, earning and billing-details screens,
 * and payment_settings_receiving_account exports both the new and the update form. Route names are
 * case-sensitive literals, so payment_settings_Update_receive_account_view and payment_webView
 * must be written with their capitals.
 */
import { page } from './page_route';
import { lazyScreen } from './lazy_screen';
import type { RouteRow } from './route_row';

/**
 * Held by both expenses_view and earning_receipt_view, whose screens come from the same module; a
 * key added or renamed here changes both routes at once, and both screens have to follow.
 * billing_history_details_view uses that module too but spells out four keys of its own, the same
 * ones without userType. Adding a sixth key here therefore gives the two receipt routes six and
 * leaves the billing route at four. The undefined values carry no default, so a screen has to cope
 * with a key its caller left out.
 */
const receiptKeys = { userType: undefined, transId: undefined, content: undefined, type: undefined, ctaName: undefined };

/** Earnings and expenses, receipts, payment settings, billing and the card-authentication page. */
export const financeRows = [
  { name: 'finance_view', screen: lazyScreen(() => import('@/ui/views/finance/finance_view').then((m) => m.FinanceView)), argument: 'bool', passArgument: true, pageRoute: page, settings: 'none' },
  { name: 'transactions_view', screen: lazyScreen(() => import('@/ui/views/finance/transactions_view').then((m) => m.TransactionsView)), argument: 'bool', passArgument: true, pageRoute: page, settings: 'none' },
  { name: 'expenses_view', screen: lazyScreen(() => import('@/ui/views/finance/receipt_view').then((m) => m.ExpensesView)), argument: 'map', keys: receiptKeys, pageRoute: page, settings: 'none' },
  { name: 'earning_receipt_view', screen: lazyScreen(() => import('@/ui/views/finance/receipt_view').then((m) => m.EarningReceiptView)), argument: 'map', keys: receiptKeys, pageRoute: page, settings: 'none' },
  {
    name: 'payment_settings_view',
    screen: lazyScreen(() => import('@/ui/views/payment_settings/payment_settings_view').then((m) => m.PaymentSettingsView)),
    argument: 'bool',
    passArgument: true,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'payment_settings_credit_card_view',
    screen: lazyScreen(() => import('@/ui/views/payment_settings/payment_settings_new_credit_card').then((m) => m.PaymentSettingsNewCreditCard)),
    argument: 'bool',
    passArgument: true,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'payment_settings_receive_account_view',
    screen: lazyScreen(() => import('@/ui/views/payment_settings/payment_settings_receiving_account').then((m) => m.PaymentSettingsNewReceivingAccount)),
    argument: 'any',
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'payment_settings_Update_receive_account_view',
    screen: lazyScreen(() => import('@/ui/views/payment_settings/payment_settings_receiving_account').then((m) => m.PaymentSettingsUpdateReceivingAccount)),
    argument: 'map',
    keys: { receivingAccountModel: undefined },
    pageRoute: page,
    settings: 'none',
  },
  { name: 'billing_view', screen: lazyScreen(() => import('@/ui/views/billing/billing_view').then((m) => m.BillingView)), argument: 'any', pageRoute: page, settings: 'none' },
  { name: 'create_billing_view', screen: lazyScreen(() => import('@/ui/views/billing/create_new_billing_view').then((m) => m.CreateBilling)), argument: 'any', pageRoute: page, settings: 'none' },
  {
    name: 'new_billing_view',
    screen: lazyScreen(() => import('@/ui/views/billing/update_billing_view').then((m) => m.NewBillingView)),
    argument: 'map',
    keys: { userDefinedBillDto: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'all_billing_history_view',
    screen: lazyScreen(() => import('@/ui/views/billing/all_billing_view').then((m) => m.AllBillingView)),
    argument: 'map',
    keys: { allBillingHis: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'billing_history_details_view',
    screen: lazyScreen(() => import('@/ui/views/finance/receipt_view').then((m) => m.BillingHistoryDetailsView)),
    argument: 'map',
    keys: { content: undefined, type: undefined, ctaName: undefined, transId: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'payment_webView',
    screen: lazyScreen(() => import('@/ui/views/membership/payment_web_view').then((m) => m.PaymentWebView)),
    argument: 'map',
    keys: { loadedHtml: undefined },
    pageRoute: page,
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
