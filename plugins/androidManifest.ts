import type { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Application = AndroidConfig.Manifest.ManifestApplication;
type Activity = AndroidConfig.Manifest.ManifestActivity;

// Each helper leaves the manifest as it is when the entry is there already, so running a plugin
// twice (or over a project prebuilt before) never doubles an entry.

/** Lets the app see whether another app is installed (package visibility, Android 11 and later). */
export function addQueriedPackage(manifest: Manifest, packageName: string): void {
  const root = manifest.manifest as Manifest['manifest'] & {
    queries?: { package?: { $: { 'android:name': string } }[] }[];
  };
  root.queries ??= [];
  const queries = root.queries[0] ?? {};
  if (root.queries.length === 0) root.queries.push(queries);
  queries.package ??= [];
  if (!queries.package.some((p) => p.$['android:name'] === packageName)) {
    queries.package.push({ $: { 'android:name': packageName } });
  }
}

export function mainApplication(manifest: Manifest): Application {
  const application = manifest.manifest.application?.[0];
  if (application === undefined) throw new Error('AndroidManifest.xml has no <application>');
  return application;
}

/** Adds the activity, or replaces the attributes of the one of the same name. */
export function putActivity(manifest: Manifest, attributes: Activity['$']): void {
  const application = mainApplication(manifest);
  application.activity ??= [];
  const existing = application.activity.find((a) => a.$['android:name'] === attributes['android:name']);
  if (existing) existing.$ = attributes;
  else application.activity.push({ $: attributes });
}

export function putMetaData(manifest: Manifest, name: string, value: string): void {
  const application = mainApplication(manifest);
  application['meta-data'] ??= [];
  const existing = application['meta-data'].find((m) => m.$['android:name'] === name);
  if (existing) existing.$['android:value'] = value;
  else application['meta-data'].push({ $: { 'android:name': name, 'android:value': value } });
}

/** Opens the app's main activity for links of `scheme` (a payment app returning to us). */
export function addMainActivityScheme(manifest: Manifest, scheme: string): void {
  const activity = mainApplication(manifest).activity?.find((a) => a.$['android:name'] === '.MainActivity');
  if (activity === undefined) throw new Error('AndroidManifest.xml has no .MainActivity');
  activity['intent-filter'] ??= [];
  const present = activity['intent-filter'].some((filter) =>
    (filter.data ?? []).some((d) => d.$['android:scheme'] === scheme),
  );
  if (present) return;
  activity['intent-filter'].push({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: [{ $: { 'android:scheme': scheme } }],
  });
}
