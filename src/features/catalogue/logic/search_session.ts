import { Controller } from '../../../core/kit/controller';
import { nav } from '../../../core/kit/nav';
import { registry } from '../../../core/kit/services_registry';
import { CatalogueController } from './catalogue_controller';
import { SearchTerm } from './search_address';

/**
 * One visit of the search page, owned by its route: it searches for the term its address holds, keeps the
 * address in step with each search, and leaving clears the term and the results, so the next visit starts empty.
 */
export class SearchSession extends Controller {
  constructor(
    private readonly catalogue: CatalogueController,
    private readonly initialTerm: string | undefined,
  ) {
    super();
  }

  /** The session of a search route opened with `argument`, on the catalogue the route has registered before it. */
  static forRoute(argument: unknown): SearchSession {
    return new SearchSession(registry.find(CatalogueController), argument instanceof SearchTerm ? argument.term : undefined);
  }

  override onInit(): void {
    if (this.initialTerm === undefined) return;
    this.catalogue.search.set(this.initialTerm);
    void this.catalogue.searchCars();
  }

  /** Searches for the field's term; the page's address then holds it. */
  search(): void {
    nav.updateArgument(new SearchTerm(this.catalogue.search.value));
    void this.catalogue.searchCars();
  }

  override onClose(): void {
    this.catalogue.search.clear();
    this.catalogue.clearSearchList();
  }
}
