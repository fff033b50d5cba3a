/** The metadata editor and the screens it opens. */
export { MetadataContainer } from '../../Components/Metadata/MetadataContainer';
export { KeywordsContainer } from '../../Components/Metadata/KeywordsContainer';
export { KeywordLocalePicker } from '../../Components/Metadata/KeywordLocalePicker';
export { CountrySelector } from '../../Components/Metadata/CountrySelector';
export { EthnicitySelector } from '../../Components/Metadata/EthnicitySelector';
export { ReleaseMetadataContainer } from '../../Components/Metadata/ReleaseMetadataContainer';
export { ReleasesListContainer } from '../../Components/Metadata/ReleasesListContainer';
