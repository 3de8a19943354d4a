/** The HTTP gateway to the product backend. */
export class ApiProvider {}
