/** Events of the search bar. */
export abstract class SearchBarEvent {}

export class OpenSearchBar extends SearchBarEvent {}

export class CloseSearchBar extends SearchBarEvent {}
