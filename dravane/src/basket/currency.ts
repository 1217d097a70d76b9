// Stand-ins for the account's currency: always pounds.
export const getCurrencyKey = () => 'GBP';
export const getCurrencySymbol = () => '£';
