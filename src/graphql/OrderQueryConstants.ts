/** Page size of the order lists; CURRENT_ORDERS carries it as a literal. */
export const LIMIT_QUERY_ORDERS = 100;

// App-variable names sent with APP_VARIABLE_CONFIG.
export const STC_PAY_MASTER_KEY = 'STC_PAY_MASTER_KEY';
/** The trailing blank is part of the variable's name on the back end. */
export const STC_PAY_ADD_PAYMENT = 'STC_PAY_ADD_PAYMENT ';
