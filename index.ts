// Phone builds: one bundle, the router's own entry.
import 'expo-router/entry';
