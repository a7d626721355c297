// Web: routes load with their own chunks, except the welcome screen ("/") and the layouts above it, which are
// part of the entry so the first screen draws without waiting for a chunk.
import 'expo-router/entry';
import './app/_layout';
import './app/(auth)/_layout';
import './app/(auth)/index';
