// The five details of a bank account not used before, as the claim sends them.
export interface AchNewAccount {
  first_name: string
  last_name: string
  account_number: string
  routing_number: string
  postcode: string
}
