/*
 * Fetches the finder's categories, then the services of a category, then the options of a service.
 * Each call parses the answer through its model and returns just the list; a failed request or
 * parse rejects the promise for the caller to handle.
 */
import { Category, type CategoryElement } from '../../models/category';
import { Option, type OptionElement } from '../../models/option';
import { Service, type ServiceElement } from '../../models/service';
import { api } from '../../services/api';

// The finder's three lists, each parsed whole: an unreadable item fails the request.
export const finderRequests = {
  listCategories: async (): Promise<readonly CategoryElement[]> =>
    Category.fromJson(await api.get('customer/listCategories')).categories,
  // The id comes from an item of the list one level up.
  listServices: async (categoryId: number): Promise<readonly ServiceElement[]> =>
    Service.fromJson(await api.post1('customer/listServices', { category_id: categoryId }))
      .services,
  listOptions: async (serviceId: number): Promise<readonly OptionElement[]> =>
    Option.fromJson(await api.post1('customer/listOptions', { service_id: serviceId })).options,
};
