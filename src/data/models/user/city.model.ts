import { readModelList } from '@/data/models/model_decoding';
import { DataReply, readDataReply } from '@/data/models/reply_envelope.model';
import { CityData } from './city_data.model';

export { CityData } from './city_data.model';

/** The city list reply, and the content of the city asset file. */
export class CityModel extends DataReply<readonly CityData[]> {
  static fromMap(value: unknown): CityModel {
    return new CityModel(
      readDataReply(value, (map, key) => readModelList(map, key, CityData.fromMap)),
    );
  }
}
